import { lazyModal } from '../../components/modal/lazyModal';

/** Loads on demand: its code is its own file on the browser build. */
const LogOutModal = lazyModal(() => import('./LogOutDialog'));
export { LogOutModal };
export default LogOutModal;
