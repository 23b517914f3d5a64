/*
 * Renders the closing block of the registration: a gift picture, a line of text and two buttons
 * that each lead to another screen. It takes no props and sends no request, since the account is
 * already made and linked when step 3 appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn, Text } from '../../../components/text';
import GiftPicture from '../../../navigation/drawer-content/GiftPicture';
import { COMMON_THEME } from '../../../theme';

/** The last step: claim the welcome bonus through the KYC, or go and play. */
export default function Success() {
  const { t } = useTranslation('register');
  // Taken from the surrounding navigator, so the block must be rendered inside one. "Kyc" is
  // opened directly, while "Home" is named as a screen within "HomeStack".
  const navigation = useNavigation();
  return (
    <View testID="register.success" style={styles.block}>
      <GiftPicture width={120} height={120} />
      <Text style={styles.claim}>{t('claim-now')}</Text>
      <View style={styles.buttons}>
        <DefaultBtn
          testID="register.success.claim"
          green
          style={styles.button}
          onPress={() => navigation.navigate('Kyc')}
        >
          {t('claim-now')}
        </DefaultBtn>
        <DefaultBtn
          testID="register.success.play"
          blue
          style={styles.button}
          onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
        >
          {t('play-now')}
        </DefaultBtn>
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so get equal widths: in a row of 300 the gap of 12 leaves 144
 * for each.
 */
const styles = StyleSheet.create({
  // Stretched across the card, which centres its children: the two buttons share its width.
  block: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
  claim: { color: COMMON_THEME.highlight, fontSize: 14, marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1 },
});
