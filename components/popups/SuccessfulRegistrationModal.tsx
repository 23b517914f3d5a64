import { lazyModal } from '../modal/lazyModal';

/** Loads on demand: its code is its own file on the browser build. */
const SuccessfulRegistrationModal = lazyModal(() => import('./SuccessfulRegistration'));
export default SuccessfulRegistrationModal;
