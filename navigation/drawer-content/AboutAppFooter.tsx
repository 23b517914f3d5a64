/*
 * Lays out one row with a link at its left end and the version text at its right. The link takes
 * its navigation from the surrounding navigator through the hook, so the component needs no props,
 * and it works without asking who is logged in.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { APP_VERSION } from '../../services/config';
import { COMMON_THEME } from '../../theme';

/** The drawer's last line: the about-the-app link and the app's version. */
export default function AboutAppFooter() {
  const { t } = useTranslation('drawer');
  const navigation = useNavigation();
  return (
    <View style={styles.line}>
      <TouchableOpacity
        testID="drawer.about-app"
        accessibilityRole="link"
        onPress={() => navigation.navigate('AboutApp')}
      >
        <Text style={[styles.text, styles.link]}>{t('about-the-app')}</Text>
      </TouchableOpacity>
      <Text testID="drawer.app-version" style={styles.text}>
        v{APP_VERSION}
      </Text>
    </View>
  );
}

/**
 * Both texts share one style and the link adds only its underline, so a change of font or colour
 * keeps the two alike.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 50,
  },
  text: { fontFamily: 'Poppins-Medium', fontSize: 15, color: COMMON_THEME.highlight },
  link: { textDecorationLine: 'underline' },
});
