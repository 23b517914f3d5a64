import { View } from 'react-native';

import Copyright from '../legal/Copyright';
import { footerLinkStyles } from './footerLinkStyles';
import { usePageLane } from './pageWidth';
import FooterLinks from './FooterLinks';
import Sponsors from './Sponsors';

export { FOOTER_BACKGROUND } from './footerLinkStyles';

/** The site footer: link columns, payment logos and the legal notice. */
export default function Footer() {
  // Its band spans the window; its links keep clear of the floating column.
  const lane = usePageLane();
  return (
    <View testID="footer" style={[footerLinkStyles.footer, { paddingRight: lane }]}>
      <FooterLinks />
      <Sponsors />
      <Copyright />
    </View>
  );
}
