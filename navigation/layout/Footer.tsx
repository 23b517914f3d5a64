import { View } from 'react-native';

import Copyright from '../legal/Copyright';
import { footerLinkStyles } from './footerLinkStyles';
import FooterLinks from './FooterLinks';
import Sponsors from './Sponsors';

export { FOOTER_BACKGROUND } from './footerLinkStyles';

/** The site footer: link columns, payment logos and the legal notice. */
export default function Footer() {
  return (
    <View testID="footer" style={footerLinkStyles.footer}>
      <FooterLinks />
      <Sponsors />
      <Copyright />
    </View>
  );
}
