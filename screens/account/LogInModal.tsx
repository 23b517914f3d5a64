import { lazyModal } from '../../components/modal/lazyModal';

/** Loads on demand: its code is its own file on the browser build. */
const LogInModal = lazyModal(() => import('./LogInDialog'));
export { LogInModal };
export default LogInModal;
