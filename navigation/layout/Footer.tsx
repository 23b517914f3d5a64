import { memo } from 'react';
import { View } from 'react-native';

import Copyright from '../legal/Copyright';
import { footerLinkStyles } from './footerLinkStyles';
import { usePageLane } from './pageWidth';
import FooterLinks from './FooterLinks';
import Sponsors from './Sponsors';

export { FOOTER_BACKGROUND } from './footerLinkStyles';

/**
 * The site footer: link columns, payment logos and the legal notice. It takes nothing from the
 * screen above it, so a screen drawn again (a lobby page arriving) does not draw it again.
 */
function Footer() {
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

export default memo(Footer);
