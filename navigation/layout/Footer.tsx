import { StyleSheet, View } from 'react-native';

import Copyright from '../legal/Copyright';
import FooterLinks from './FooterLinks';
import Sponsors from './Sponsors';

/** The footer's own dark blue, the same in both themes. */
export const FOOTER_BACKGROUND = '#002335';

/** The site footer: link columns, payment logos and the legal notice. */
export default function Footer() {
  return (
    <View testID="footer" style={styles.footer}>
      <FooterLinks />
      <Sponsors />
      <Copyright />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { backgroundColor: FOOTER_BACKGROUND, paddingTop: 30, paddingBottom: 80 },
});
