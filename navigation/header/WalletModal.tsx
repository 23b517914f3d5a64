import { StyleSheet } from 'react-native';

import Modal from '../../components/modal/Modal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { createModal } from '../../components/modal/modalManager';
import { Text } from '../../components/text';

export type WalletModalProps = { defaultTab?: 'deposit' | 'withdraw' };

// Stands in for the cashier until it is built; the header opens whatever this file exports.
function WalletStandIn({ defaultTab = 'deposit' }: WalletModalProps) {
  return (
    <Modal id={MODAL_IDS.WALLET_MANAGEMENT}>
      <Text testID="wallet-management.tab" style={styles.text}>
        {defaultTab}
      </Text>
    </Modal>
  );
}

const WalletModal = createModal(WalletStandIn);
export default WalletModal;

const styles = StyleSheet.create({ text: { textAlign: 'center' } });
