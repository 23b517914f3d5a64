import { Linking, StyleSheet, View } from 'react-native';

import { Text } from '../../components/text';
import { COMMON_THEME } from '../../theme';
import { licenceParagraph, REGULATOR_HELP_URL, RESPONSIBLE_GAMING_NOTICE } from './legalTexts';

// The same blue in both themes: the notice sits on the footer's own dark background.
const LEGAL_COLOR = COMMON_THEME.highlight;

/** The address as shown: it may break only after a slash, so no part of it is split. */
export const breakableAddress = (address: string) => address.replace(/\//g, '/\u200B');

/** The legal block that closes the footer; its only control is the help-page address. */
export default function Copyright() {
  const openHelp = () => {
    // When nothing can open it, nothing is said.
    Linking.openURL(REGULATOR_HELP_URL).catch(() => undefined);
  };
  return (
    <>
      <View style={styles.separator} />
      <Text testID="copyright.notice" style={[styles.text, styles.notice]}>
        {RESPONSIBLE_GAMING_NOTICE}
      </Text>
      <Text
        testID="copyright.help-link"
        accessibilityRole="link"
        accessibilityLabel={REGULATOR_HELP_URL}
        onPress={openHelp}
        style={[styles.text, styles.link]}
      >
        {breakableAddress(REGULATOR_HELP_URL)}
      </Text>
      <Text testID="copyright.licence" style={[styles.text, styles.licence]}>
        {licenceParagraph()}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: LEGAL_COLOR },
  text: {
    textAlign: 'center',
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    paddingHorizontal: 20,
    color: LEGAL_COLOR,
    textTransform: 'uppercase',
  },
  notice: { marginTop: 40 },
  link: { marginTop: 10, textDecorationLine: 'underline' },
  licence: { marginTop: 20 },
});
