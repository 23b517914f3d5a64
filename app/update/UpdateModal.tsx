import { lazyModal } from '../../components/modal/lazyModal';
import type { UpdateModalProps } from './UpdateNotice';

export type { UpdateModalProps };

/** Loads on demand: its code is its own file on the browser build. */
const UpdateModal = lazyModal<UpdateModalProps>(() => import('./UpdateNotice'));
export default UpdateModal;
