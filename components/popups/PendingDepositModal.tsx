import { lazyModal } from '../modal/lazyModal';

/** Loads on demand: its code is its own file on the browser build. */
const PendingDepositModal = lazyModal(() => import('./PendingDeposit'));
export default PendingDepositModal;
