/*
 * Shows the dialog that replaces a password for the given `hash`. `useResetHashLoad` fills in form
 * fields through its first callback, the masked inputs edit three of them, and `confirm` checks
 * the form before `submitReset` sends it. Trouble in the load, the check or the request ends up in
 * the same message line, and a successful outcome closes the dialog.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { DefaultBtn, Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { failureText } from '../../../components/feedback/showFeedback';
import { useGuardedTask } from '../useGuardedTask';
import FormMessage, { type Message } from './FormMessage';
import JoinNowLine from './JoinNowLine';
import MaskedField from './MaskedField';
import { resetFormError, submitReset, type ResetForm } from './resetPasswordFlow';
import { useResetHashLoad } from './useResetHashLoad';

export type ChangePasswordProps = { hash: string };

/**
 * Starts each field as a string, so the inputs are controlled from the first render. `email` has
 * no input in this dialog; a value for it can only come from the load.
 */
const EMPTY: ResetForm = { email: '', code: '', newPassword: '', confirmNewPassword: '' };

/** Sets a new password for the reset hash of a log-in answer, then signs the member in. */
export default function ChangePassword({ hash }: ChangePasswordProps) {
  const { t } = useTranslation(['recoverPassword', 'register', 'common']);
  const theme = useTheme();
  const modal = useModalHandle();
  const [form, setForm] = useState<ResetForm>(EMPTY);
  const [message, setMessage] = useState<Message>(null);
  // Shared by the load, the guarded task and a refused reset, so these messages are all red.
  const tell = (text: string) => setMessage({ text, valid: false });
  const { busy, run } = useGuardedTask('Password reset', tell);
  const load = useResetHashLoad(
    hash,
    (fields) => {
      setMessage(null);
      // Merges the loaded fields over the current form, so text typed in the meantime stays unless
      // the load brings the same key.
      setForm((was) => ({ ...was, ...fields }));
    },
    tell,
  );

  // Builds the props of one `MaskedField`. The name is both the form key and the end of the test
  // id: `field('code')` edits `form.code` under "change-password.code".
  const field = (name: keyof ResetForm) => ({
    testID: `change-password.${name}`,
    value: form[name],
    onChangeText: (text: string) => setForm((was) => ({ ...was, [name]: text })),
  });

  const confirm = () => {
    if (busy) return;
    // After a failed load the button acts as a retry: this press starts the load again and sends
    // nothing, so submitting takes a further press.
    if (load.failed) {
      load.retry();
      return;
    }
    // A truthy result is a translation key in the `register` namespace, and it stops the submit
    // before any request is made.
    const failed = resetFormError(form);
    if (failed) {
      setMessage({ text: t(`register:${failed}`), valid: false });
      return;
    }
    void run(async () => {
      // A refusal leaves the dialog open and the form untouched, so the member can correct one
      // field and press again.
      const outcome = await submitReset(form);
      if (outcome.ok) closeModal(modal);
      else tell(failureText(outcome.reply));
    });
  };

  return (
    <Modal
      id={MODAL_IDS.CHANGE_PASSWORD}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <Text style={styles.title}>{t('change-password')}</Text>
      <FormMessage testID="change-password.message" message={message} />
      <MaskedField {...field('code')} placeholder={t('temporary-password')} />
      <MaskedField {...field('newPassword')} placeholder={t('new-password')} />
      <MaskedField {...field('confirmNewPassword')} placeholder={t('confirm-new-password')} />
      <View style={styles.action}>
        {busy ? (
          <ActivityIndicator testID="change-password.busy" size={36} color={theme.text} />
        ) : (
          <DefaultBtn testID="change-password.confirm" green style={styles.pill} onPress={confirm}>
            {t('common:confirm')}
          </DefaultBtn>
        )}
      </View>
      <JoinNowLine linkColor={theme.text} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 16, textAlign: 'center', marginBottom: 12 },
  action: { minHeight: 40, justifyContent: 'center' },
  pill: { borderRadius: 20 },
});
