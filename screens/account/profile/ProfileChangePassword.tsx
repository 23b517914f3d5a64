/*
 * Takes the current password, the new one and its confirmation in a modal dialog and hands them to
 * the password request. The three values live in one state object that the inputs reach through a
 * shared binder, and the button stays disabled until none of them is empty. The guarded task runs
 * the request, supplies the busy flag and is given the error setter. A reply of status 1 shows a
 * message and closes the dialog; another status puts its text above the inputs and leaves the
 * dialog open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, createModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import TextInput from '../../../components/textInput/TextInput';
import { failureText, showMessage } from '../../../components/feedback/showFeedback';
import { changePassword } from '../password/passwordRequests';
import { useGuardedTask } from '../useGuardedTask';

type Fields = { current: string; new: string; confirmNew: string };

function ChangePasswordDialog() {
  const { t } = useTranslation(['personalData', 'recoverPassword', 'common']);
  const modal = useModalHandle();
  const [fields, setFields] = useState<Fields>({ current: '', new: '', confirmNew: '' });
  const [error, setError] = useState('');
  const { busy, run } = useGuardedTask('Password change', setError);
  const incomplete = fields.current === '' || fields.new === '' || fields.confirmNew === '';

  const bind = (name: keyof Fields, placeholder: string) => ({
    testID: `profile-password.${name}`,
    isPassword: true,
    autoCapitalize: 'none' as const,
    placeholder,
    value: fields[name],
    // Builds on the previous state rather than the rendered one, so an edit of one field keeps the
    // latest text of the other two.
    onChangeText: (text: string) => setFields((was) => ({ ...was, [name]: text })),
  });

  const submit = () =>
    run(async () => {
      const { status, info } = await changePassword(fields.current, fields.new, fields.confirmNew);
      // Success is announced before the dialog closes; the failure branch keeps the typed values,
      // so the member can correct them and press again.
      if (status === 1) {
        showMessage(t('common:password-changed'), t('common:congratulations'));
        closeModal(modal);
      } else {
        setError(failureText({ status, info }));
      }
    });

  // The button is dimmed only for missing input. While a request runs it is disabled too, but
  // keeps full opacity so that the spinner stands out.
  return (
    <Modal id={MODAL_IDS.CHANGE_PASSWORD}>
      <Text style={styles.title}>{t('change-password')}</Text>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
      <TextInput {...bind('current', t('current-password'))} />
      <TextInput {...bind('new', t('recoverPassword:new-password'))} />
      <TextInput {...bind('confirmNew', t('recoverPassword:confirm-new-password'))} />
      <Pressable
        testID="profile-password.change"
        accessibilityRole="button"
        disabled={incomplete || busy}
        onPress={() => void submit()}
        style={[styles.button, { opacity: incomplete ? 0.5 : 1 }]}
      >
        {busy ? (
          <ActivityIndicator color="#fff" />
        ) : (
          <Text style={styles.buttonText}>{t('change')}</Text>
        )}
      </Pressable>
    </Modal>
  );
}

/** A member's own password change; no screen shows it yet. */
export const ChangePasswordModal = createModal(ChangePasswordDialog);

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  error: { color: '#ff4058', marginBottom: 10 },
  button: {
    height: 40,
    borderRadius: 6,
    backgroundColor: '#df0033',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', textTransform: 'uppercase' },
});
