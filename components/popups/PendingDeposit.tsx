/*
 * Displays a warning title, a message and a single button in a modal; pressing the button closes
 * it and does nothing more. Texts come from two translation namespaces and colours from the theme.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import Modal from '../modal/Modal';
import { MODAL_IDS } from '../modal/modalIds';
import { closeModal, useModalHandle } from '../modal/modalManager';
import Text from '../text/Text';
import WarningSign from './WarningSign';

/** The deposit-first prompt, shown instead of a game while a deposit is still owed. */
function PendingDeposit() {
  const modal = useModalHandle();
  const theme = useTheme();
  // The first namespace is the default for bare keys, so the title and message are looked up in
  // walletManagement. The button's key needs its "common:" prefix for that reason, and reordering
  // the list would break the bare keys.
  const { t } = useTranslation(['walletManagement', 'common']);

  // The bank screens this once led to are registered by no navigator; "Ok" only closes.
  const onOk = () => closeModal(modal);

  return (
    <Modal id={MODAL_IDS.PENDING_DEPOSIT}>
      <View style={styles.titleLine}>
        <WarningSign />
        <Text style={[styles.title, { color: theme.text }]}>{t('unable-to-play')}</Text>
      </View>
      <Text style={[styles.message, { color: theme.text }]}>{t('fulfill-deposit')}</Text>
      <Pressable
        testID="pending-deposit-modal.ok"
        accessibilityRole="button"
        onPress={onOk}
        style={[styles.button, { backgroundColor: theme.primaryBtnBg }]}
      >
        <Text style={[styles.buttonText, { color: theme.primaryBtnText }]}>{t('common:ok')}</Text>
      </Pressable>
    </Modal>
  );
}

/**
 * PendingDepositModal loads this module through a dynamic import, so the component has to stay the
 * default export.
 */
export default PendingDeposit;

/**
 * The title may shrink, which lets a long translation wrap beside the sign instead of pushing out
 * of the row.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { fontFamily: 'Poppins-Bold', fontSize: 20, marginLeft: 10, flexShrink: 1 },
  message: { fontFamily: 'Poppins-Regular', fontSize: 15, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'center', paddingVertical: 7, paddingHorizontal: 36, borderRadius: 22 },
  buttonText: { fontFamily: 'Poppins-Regular', fontSize: 18, textAlign: 'center' },
});
