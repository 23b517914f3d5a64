/*
 * Renders a code input with a note above it and a resend button below. It is fully controlled: the
 * parent owns the code and gets each edit and each press through the two callbacks, while nothing
 * is stored here.
 */
import { useTranslation } from 'react-i18next';
import { TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/**
 * The parent receives the text exactly as typed, and the press without arguments. Digit filters, a
 * maximum length or a pause between sends therefore belong in the callbacks.
 */
export type PhoneVerificationProps = {
  verificationCode: string;
  setVerificationCode: (code: string) => void;
  sendVerificationCode: () => void;
};

const GREY = '#999';

/** A code field with its resend line; it sends nothing itself. */
export default function PhoneVerification({
  verificationCode,
  setVerificationCode,
  sendVerificationCode,
}: PhoneVerificationProps) {
  const { t } = useTranslation('register');
  // Only the field's background follows the theme; its text stays white, so the tertiary colour
  // has to contrast with white.
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={styles.note}>{t('phone-verification')}</Text>
      <NativeTextInput
        testID="register.phone-code"
        value={verificationCode}
        onChangeText={setVerificationCode}
        style={[styles.field, { backgroundColor: theme.tertiary }]}
      />
      <Pressable
        testID="register.phone-code.resend"
        accessibilityRole="button"
        onPress={sendVerificationCode}
        style={styles.resend}
      >
        <Svg width={15} height={16.58} viewBox="0 0 24 26">
          <Path d="M12 4V0L6 6l6 6V8a7 7 0 1 1-7 7H2a10 10 0 1 0 10-11Z" fill={GREY} />
        </Svg>
        <Text style={styles.resendText}>{t('resend-code')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  note: { color: GREY, fontSize: 14, marginBottom: 8 },
  field: { color: '#fff', borderRadius: 7, height: 40, paddingHorizontal: 12 },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 6 },
  resendText: { color: GREY },
});
