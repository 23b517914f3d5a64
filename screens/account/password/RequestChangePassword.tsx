/*
 * Draws a dialog with one text field and sends its content as a reset request. `send` stops an
 * empty field on the spot; otherwise the request runs inside `useGuardedTask`, whose `busy` swaps
 * the button for a spinner. The local check, a failure and the site's confirmation share one
 * message line, with `valid` choosing its colour. Nothing here closes the dialog on success, so
 * the confirmation stays readable.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, TextInput as NativeTextInput, StyleSheet, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { DefaultBtn, Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';
import { failureText, textOf } from '../../../components/feedback/showFeedback';
import { useGuardedTask } from '../useGuardedTask';
import FormMessage, { type Message } from './FormMessage';
import JoinNowLine from './JoinNowLine';
import { sendResetPassword } from './passwordRequests';

/** The request for a password reset by user name or e-mail. */
export default function RequestChangePassword() {
  // Plain keys are read from `recoverPassword`, the first namespace; texts borrowed from the other
  // two need their `login:` or `register:` prefix.
  const { t } = useTranslation(['recoverPassword', 'login', 'register']);
  const theme = useTheme();
  const [account, setAccount] = useState('');
  const [message, setMessage] = useState<Message>(null);
  // The callback receives the text the guarded task wants shown and puts it in the message line in
  // red.
  const { busy, run } = useGuardedTask('Reset request', (text) =>
    setMessage({ text, valid: false }),
  );

  const send = () => {
    // Only an empty field is stopped here. Other text goes to `sendResetPassword` as typed, and
    // whether it matches an account is left to the site's answer.
    if (account === '') {
      setMessage({ text: t('register:username-required'), valid: false });
      return;
    }
    void run(async () => {
      const reply = await sendResetPassword(account);
      // Status 1 is the only success: its `info` is shown in green, and any other status gives the
      // text of `failureText` in red. If the text comes out empty, `FormMessage` draws nothing.
      setMessage(
        reply.status === 1
          ? { text: textOf(reply.info), valid: true }
          : { text: failureText(reply), valid: false },
      );
    });
  };

  return (
    <Modal
      id={MODAL_IDS.REQUEST_CHANGE_PASSWORD}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <Text style={styles.title}>{t('title').toUpperCase()}</Text>
      <FormMessage testID="request-password.message" message={message} />
      <Text style={styles.text}>{t('enter-email')}</Text>
      <NativeTextInput
        testID="request-password.account"
        value={account}
        onChangeText={setAccount}
        autoCapitalize="none"
        placeholder={t('login:username-or-email')}
        placeholderTextColor={theme.secondaryText50}
        style={[styles.field, { color: theme.text }]}
      />
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator testID="request-password.busy" size={36} color={theme.text} />
        ) : (
          <DefaultBtn testID="request-password.send" green onPress={send}>
            {t('send-request')}
          </DefaultBtn>
        )}
      </View>
      <JoinNowLine linkColor={COMMON_THEME.highlight} />
    </Modal>
  );
}

/**
 * The minimum height of 40 on `action` leaves room for the spinner of 36, so the row does not
 * shrink below that when it replaces the button.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 12 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#d3d3d3',
    height: 40,
    fontFamily: 'Poppins-Regular',
    marginBottom: 16,
  },
  action: { minHeight: 40, justifyContent: 'center' },
});
