/*
 * Shows the dialog that verifies a mobile number: request a code by SMS, type it, then press
 * verify. `usePhoneVerification` holds the code, the message, the countdown and both requests, and
 * the dialog draws its state and passes presses back. Unlike the e-mail code, this one is not
 * checked while typing but only on the verify press.
 */
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  TextInput as NativeTextInput,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { createModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import FormMessage from '../password/FormMessage';
import { usePhoneVerification } from './usePhoneVerification';

/**
 * The colour of a button that can be pressed; the send button also keeps it behind its spinner.
 */
const RED = '#df0033';
/**
 * Marks a button that cannot be used yet: send during the wait, verify while the code is empty.
 */
const GREY = '#65676a';

function PhoneVerificationDialog() {
  const { t } = useTranslation('personalData');
  const theme = useTheme();
  // Handed on to the hook, since nothing in this component closes the dialog itself.
  const modal = useModalHandle();
  // `waiting` and `sending` are separate states. Both disable the send button, but only `waiting`
  // turns it grey, while `sending` swaps its label for a spinner.
  const v = usePhoneVerification(modal);
  // The send button and the resend link call the same function, so a change to sending affects
  // both. The counter is compared with null rather than tested for truth, so a count of 0 is still
  // drawn. Verify needs at least one character and is disabled while a check runs, which keeps a
  // double press from sending the code twice.
  return (
    <Modal
      id={MODAL_IDS.PHONE_VERIFICATION}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <Text style={styles.title}>{t('mobile-verification')}</Text>
      <FormMessage testID="phone-verification.message" message={v.message} />
      <Text style={styles.text}>{t('sending-otp')}</Text>
      <View style={styles.row}>
        <NativeTextInput
          testID="phone-verification.code"
          value={v.code}
          onChangeText={v.setCode}
          keyboardType="numeric"
          style={[styles.field, { backgroundColor: theme.tertiary, color: theme.text }]}
        />
        <Pressable
          testID="phone-verification.send"
          accessibilityRole="button"
          disabled={v.waiting || v.sending}
          onPress={() => void v.sendVerificationCode()}
          style={[styles.button, styles.send, { backgroundColor: v.waiting ? GREY : RED }]}
        >
          {v.sending ? (
            <ActivityIndicator testID="phone-verification.sending" color="#fff" />
          ) : (
            <Text style={styles.buttonText}>{t('send-otp')}</Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.note}>
        {t('receive-otp')}{' '}
        {v.counter !== null ? (
          <Text testID="phone-verification.counter" style={styles.counter}>
            {v.counter}
          </Text>
        ) : null}
        <Text
          testID="phone-verification.resend"
          accessibilityRole="link"
          style={styles.resend}
          onPress={() => void v.sendVerificationCode()}
        >
          {t('resend')}
        </Text>
      </Text>
      <Pressable
        testID="phone-verification.verify"
        accessibilityRole="button"
        disabled={v.code === '' || v.verifying}
        onPress={() => void v.verifyCode()}
        style={[styles.button, { backgroundColor: v.code === '' ? GREY : RED }]}
      >
        {v.verifying ? (
          <ActivityIndicator testID="phone-verification.verifying" color="#fff" />
        ) : (
          <Text style={[styles.buttonText, styles.upper]}>{t('verify')}</Text>
        )}
      </Pressable>
    </Modal>
  );
}

/** The SMS code dialog of the profile's mobile badge. */
const PhoneVerificationModal = createModal(PhoneVerificationDialog);
/**
 * One shared modal for all importers; the profile form shows it from the phone badge.
 */
export default PhoneVerificationModal;

/**
 * The input and both buttons share a height of 45, so the code field and the send button line up
 * in their row.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  text: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  // A browser input keeps its own width unless let shrink, pushing the send button out.
  field: { flex: 1, minWidth: 0, height: 45, borderRadius: 6, paddingHorizontal: 12 },
  button: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  send: { paddingHorizontal: 14 },
  buttonText: { color: '#fff' },
  upper: { textTransform: 'uppercase' },
  note: { color: '#999', marginBottom: 12 },
  counter: { fontStyle: 'italic', color: '#999' },
  resend: { color: '#999', textDecorationLine: 'underline' },
});
