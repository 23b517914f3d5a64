// The modals the frame opens, gathered in one place.
import GlobalToastMessage from '../../components/feedback/GlobalToastMessage';
import MessageModal from '../../components/feedback/MessageModal';
import { getModalHandle, type ModalType } from '../../components/modal/modalManager';
import { PendingDepositModal } from '../../components/popups';
import { LogInModal } from '../../screens/account/LogInModal';
import { LogOutModal } from '../../screens/account/LogOutModal';
import { RequestChangePasswordModal } from '../../screens/account/passwordReset';
import { SearchGame } from '../../screens/casino/search/SearchGameModal';
import { WalletManagementModal } from '../../screens/cashier/WalletManagementModal';
import { UnsuccessfulVerificationModal } from '../../screens/kyc/unsuccessfulVerification';

/**
 * Literal names, so a misspelt tab fails to compile instead of reaching the wallet modal.
 */
export type WalletTab = 'deposit' | 'withdraw';

/**
 * Plain re-exports: each name is the same object its own module exports. That identity matters
 * because a handle is asked for by the modal object, so opening one through here or through its
 * own module reaches the same modal.
 */
export {
  GlobalToastMessage,
  LogInModal,
  LogOutModal,
  MessageModal,
  PendingDepositModal,
  RequestChangePasswordModal,
  SearchGame,
  UnsuccessfulVerificationModal,
  WalletManagementModal,
};

/** Shows a modal type through the manager from anywhere (no hook needed). */
export function showModal<P extends object>(modal: ModalType<P>, params?: P): void {
  // `P` ties the params to the modal passed in; when they are left out, `show` receives undefined.
  getModalHandle(modal).show(params);
}
