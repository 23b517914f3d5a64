/*
 * Closes the wizard with a success card, a picture, a note on the processing and a button to the
 * home page. It takes no props and sends nothing: unlike the other steps it has no `onSuccess` to
 * call, so the flow ends here and the button leaves by navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultBtn, Text } from '../../components/text';
import { COMMON_THEME, useTheme } from '../../theme';
import { KYC_PICTURES } from './kycPictures';

/** The wizard's closing page: the documents are in, and the way home. */
export default function KycDone() {
  const { t } = useTranslation('kyc2');
  const theme = useTheme();
  // Needs a navigator above it, as the hook throws without one. Naming the nested screen in the
  // press below opens Home itself, even if its stack was left on another screen.
  const navigation = useNavigation();
  return (
    <View testID="kyc.done" style={styles.page}>
      <View style={[styles.card, { borderColor: COMMON_THEME.success }]}>
        <Text style={[styles.title, { color: COMMON_THEME.success }]}>{t('done')}</Text>
        <Text style={[styles.text, { color: theme.text }]}>{t('documents-uploaded')}</Text>
      </View>
      <Image source={KYC_PICTURES.kyc_done} style={styles.picture} contentFit="contain" />
      <Text style={[styles.text, { color: theme.secondaryText }]}>
        {t('verification-processing')}
      </Text>
      <DefaultBtn
        blue
        testID="kyc.done.home"
        style={styles.button}
        onPress={() => navigation.navigate('HomeStack', { screen: 'Home' })}
      >
        {t('go-to-home')}
      </DefaultBtn>
    </View>
  );
}

/**
 * The page centres its children, so the button needs its own `alignSelf` to fill the width.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  card: { borderWidth: 1, borderRadius: 10, padding: 16, width: '100%', alignItems: 'center' },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 18, textTransform: 'uppercase' },
  text: { textAlign: 'center', marginTop: 8 },
  picture: { width: 180, height: 180, marginVertical: 20 },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
