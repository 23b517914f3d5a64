/*
 * Puts the cancel confirmation behind a dynamic import; only its props type is imported
 * statically, so callers can type their calls without loading the component.
 */
import { lazyModal } from '../../../components/modal/lazyModal';
import type { CancelTransactionModalProps } from './CancelTransactionBox';

export type { CancelTransactionModalProps } from './CancelTransactionBox';

/** The confirmation of a withdrawal's cancel ("cancel-transaction-modal"). */
const CancelTransactionModal = lazyModal<CancelTransactionModalProps>(
  () => import('./CancelTransactionBox'),
);
export default CancelTransactionModal;
