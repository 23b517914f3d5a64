import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import Modal from '../../../components/modal/Modal';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { closeModal, useModalHandle } from '../../../components/modal/modalManager';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { useSingleRun } from '../../../components/hooks/useSingleRun';

export type CancelTransactionModalProps = {
  /** The caller's busy flag of the cancel request. */
  isLoading?: boolean;
  /** Sends the cancel; the caller closes the modal when it ends. */
  cancelDebit: () => unknown;
};

/** Asks whether a pending withdrawal is to be cancelled; "yes" runs the caller's cancel. */
export default function CancelTransactionBox({
  isLoading,
  cancelDebit,
}: CancelTransactionModalProps) {
  const { t } = useTranslation(['walletManagement', 'common']);
  const theme = useTheme();
  const modal = useModalHandle();
  // The spinner follows the caller's flag, and also covers the press itself, so a second tap
  // before the caller has redrawn sends nothing.
  const { busy: pressed, run } = useSingleRun();
  const onYes = () => (isLoading ? undefined : run(cancelDebit));

  return (
    <Modal
      id={MODAL_IDS.CANCEL_TRANSACTION}
      style={{ backgroundColor: theme.primary, borderColor: theme.tertiary }}
    >
      <Text style={styles.title}>{t('cancel-transaction')}</Text>
      <Text style={styles.question}>{t('cancel-sure')}</Text>
      <View style={styles.row}>
        {isLoading || pressed ? (
          <View style={styles.pill}>
            <ActivityIndicator testID="cancel-transaction.busy" size={30} color={theme.text} />
          </View>
        ) : (
          <TouchableOpacity
            testID="cancel-transaction.yes"
            accessibilityRole="button"
            onPress={() => void onYes()}
            style={[styles.pill, { backgroundColor: theme.primaryBtnBg }]}
          >
            <Text style={{ color: theme.primaryBtnText }}>{t('common:yes')}</Text>
          </TouchableOpacity>
        )}
        <TouchableOpacity
          testID="cancel-transaction.no"
          accessibilityRole="button"
          onPress={() => closeModal(modal)}
          style={[styles.pill, { borderColor: theme.text, borderWidth: 1 }]}
        >
          <Text style={{ color: theme.text }}>{t('common:no')}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 24, fontFamily: 'Poppins-SemiBold', marginBottom: 12 },
  question: { textAlign: 'center', fontSize: 16, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
