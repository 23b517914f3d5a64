/*
 * Lays out the part of the footer between two thin lines: the moving logo strip first, then a
 * wrapping row of badges. Two of the badges are links that hand a configured address to the shared
 * URL opener; the SSL picture and the age icon take no press. Pictures come from the logo list's
 * module, and one colour serves the lines and the icon.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOpenUrl } from '../../components/hooks/useOpenUrl';
import { COMMON_THEME } from '../../theme';
import EighteenPlusIcon from './EighteenPlusIcon';
import { CHARITY_HELP_URL, REGULATOR_HELP_URL } from '../../services/config';
import LogoCarousel from './LogoCarousel';
import { CHARITY_LOGO, SEGOB_LOGO, SSL_BADGE } from './paymentLogos';

/**
 * Read once when the module loads, from the theme part that is common to both looks, so the lines
 * and the icon keep their colour when the theme changes.
 */
const LINE_COLOR = COMMON_THEME.highlight;

/** The footer's strip of payment logos and responsible-gambling badges. */
export default function Sponsors() {
  // Both links go through this one opener; `void` drops its result, so nothing here waits for the
  // page to open or reacts to how it went.
  const openUrl = useOpenUrl();
  return (
    <View testID="footer.sponsors">
      <View style={styles.separator} />
      <LogoCarousel />
      <View style={styles.badges}>
        <TouchableOpacity
          testID="footer.charity"
          accessibilityRole="link"
          accessibilityLabel="Problem gambling help"
          onPress={() => void openUrl(CHARITY_HELP_URL)}
        >
          <Image
            source={CHARITY_LOGO}
            style={styles.charity}
            contentFit="contain"
            accessibilityLabel="Problem gambling help"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="footer.segob"
          accessibilityRole="link"
          accessibilityLabel="SEGOB"
          onPress={() => void openUrl(REGULATOR_HELP_URL)}
        >
          <Image
            source={SEGOB_LOGO}
            style={styles.segob}
            contentFit="contain"
            accessibilityLabel="SEGOB"
          />
        </TouchableOpacity>
        <Image
          source={SSL_BADGE}
          style={styles.ssl}
          contentFit="contain"
          accessibilityLabel="SSL"
        />
        <EighteenPlusIcon color={LINE_COLOR} />
      </View>
      <View style={styles.separator} />
    </View>
  );
}

/**
 * Each badge sets a width and lets the ratio give the height: 86 wide at 57 to 22 is about 33
 * high, and 107 at 55 to 16 about 31. The row wraps, so a narrow window moves badges to a new line
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  separator: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: LINE_COLOR },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  charity: { width: 86, aspectRatio: 57 / 22 },
  segob: { width: 107, aspectRatio: 55 / 16 },
  ssl: { width: 100, aspectRatio: 2.31 },
});
