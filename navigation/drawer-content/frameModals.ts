// The modals the frame opens, gathered in one place. Those whose feature has not landed yet are
// placeholders with the real modal's id; swap each import here when the real one arrives.
import GlobalToastMessage from '../../components/feedback/GlobalToastMessage';
import MessageModal from '../../components/feedback/MessageModal';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { getModalHandle, type ModalType } from '../../components/modal/modalManager';
import { PendingDepositModal } from '../../components/popups';
import { LogInModal } from '../../screens/account/LogInModal';
import { LogOutModal } from '../../screens/account/LogOutModal';
import { WalletManagementModal } from '../../screens/cashier/WalletManagementModal';
import { placeholderModal } from './PlaceholderModal';

export type WalletTab = 'deposit' | 'withdraw';

export const RequestChangePasswordModal = placeholderModal(MODAL_IDS.REQUEST_CHANGE_PASSWORD);
export const UnsuccessfulVerificationModal = placeholderModal(MODAL_IDS.UNSUCCESSFUL_VERIFICATION);
export const SearchGame = placeholderModal(MODAL_IDS.SEARCH_GAME);

export {
  GlobalToastMessage,
  LogInModal,
  LogOutModal,
  MessageModal,
  PendingDepositModal,
  WalletManagementModal,
};

/** Shows a modal type through the manager from anywhere (no hook needed). */
export function showModal<P extends object>(modal: ModalType<P>, params?: P): void {
  getModalHandle(modal).show(params);
}
