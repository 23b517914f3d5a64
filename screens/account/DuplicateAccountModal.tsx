import { lazyModal } from '../../components/modal/lazyModal';

/** Loads on demand: its code is its own file on the browser build. */
const DuplicateAccountModal = lazyModal(() => import('./DuplicateAccount'));
export default DuplicateAccountModal;
