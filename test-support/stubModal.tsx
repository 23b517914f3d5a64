// Test helper: a modal type that shows only its id and parameters, in place of a feature's modal.
import { Text } from 'react-native';

import Modal from '../components/modal/Modal';
import { createModal } from '../components/modal/modalManager';

/** A modal type that shows only its id, in place of a feature's real modal. */
export function stubModal(id: string) {
  function Stub(props: object) {
    return (
      <Modal id={id}>
        <Text testID={`${id}.stub`}>{JSON.stringify(props)}</Text>
      </Modal>
    );
  }
  // Lazily loaded modal types also offer `preload`.
  const modal = Object.assign(createModal(Stub), { preload: () => undefined });
  return { __esModule: true, default: modal, LogInModal: modal, LogOutModal: modal };
}

/** The cashier in place of the real one: shows the tab it was opened on. */
export function stubWalletModal() {
  function WalletStub({ defaultTab }: { defaultTab?: string }) {
    return (
      <Modal id="wallet-management">
        <Text testID="wallet-management.tab">{defaultTab}</Text>
      </Modal>
    );
  }
  const modal = createModal(WalletStub);
  return { __esModule: true, default: modal, WalletManagementModal: modal };
}
