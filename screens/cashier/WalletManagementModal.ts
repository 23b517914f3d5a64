import { lazyModal } from '../../components/modal/lazyModal';
import type { WalletManagementProps } from './WalletManagement';

export type { CashierTab, WalletManagementProps } from './WalletManagement';

/** The cashier; its code loads the first time it is shown. */
export const WalletManagementModal = lazyModal<WalletManagementProps>(
  () => import('./WalletManagement'),
);
export default WalletManagementModal;
