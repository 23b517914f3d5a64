/*
 * Renders a yes-or-no question whose state comes wholly from its props and the modal handle. "Yes"
 * calls the caller's `cancelDebit` and leaves the modal open, while "no" closes it through the
 * handle. The caller's `isLoading` swaps "yes" for a spinner.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, createModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

export type CancelTransactionModalProps = {
  /** The caller's busy flag of the cancel; a spinner stands in for "Sí" while it is on. */
  isLoading?: boolean;
  /**
   * Without it "yes" does nothing. Its result is dropped, so a failure has to be handled inside
   * the callback.
   */
  cancelDebit?: () => unknown;
};

function CancelTransaction({ isLoading = false, cancelDebit }: CancelTransactionModalProps) {
  const modal = useModalHandle();
  const theme = useTheme();
  const { t } = useTranslation('walletManagement');
  // While `isLoading` is on, "yes" isn't mounted and can't be pressed again. "No" stays in place
  // and only closes the modal; it doesn't call back to the caller or stop a request that is under
  // way.
  return (
    <Modal id={MODAL_IDS.CANCEL_TRANSACTION}>
      <Text style={styles.title}>{t('cancel-transaction')}</Text>
      <Text style={styles.text}>{t('cancel-sure')}</Text>
      <View style={styles.buttons}>
        {isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator testID="cancel-transaction.busy" size={30} color={theme.text} />
          </View>
        ) : (
          <Pressable
            testID="cancel-transaction.yes"
            accessibilityRole="button"
            onPress={() => void cancelDebit?.()}
            style={[styles.pill, { backgroundColor: theme.primaryBtnBg }]}
          >
            <Text style={[styles.pillText, { color: theme.primaryBtnText }]}>
              {t('common:yes')}
            </Text>
          </Pressable>
        )}
        <Pressable
          testID="cancel-transaction.no"
          accessibilityRole="button"
          onPress={() => closeModal(modal)}
          style={[styles.pill, { borderColor: theme.text, borderWidth: 1 }]}
        >
          <Text style={styles.pillText}>{t('common:no')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/** Asks before a pending withdrawal is cancelled; the caller sends the cancel and closes it. */
const CancelTransactionModal = createModal(CancelTransaction);
export default CancelTransactionModal;

/**
 * `spinner` and `pill` share the width of 120, so "no" keeps its place when the spinner replaces
 * "yes". Change both together.
 */
const styles = StyleSheet.create({
  title: { fontFamily: 'Poppins-Bold', fontSize: 24, textAlign: 'center', marginBottom: 12 },
  text: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  pill: { width: 120, paddingVertical: 7, borderRadius: 19, alignItems: 'center' },
  pillText: { fontSize: 16 },
  spinner: { width: 120, alignItems: 'center', justifyContent: 'center' },
});
