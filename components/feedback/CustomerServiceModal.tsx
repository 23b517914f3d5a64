import { lazyModal } from '../modal/lazyModal';

/**
 * The hosted live chat as a modal, shown without parameters. No screen opens it today (the chat
 * buttons open the support chat); its code loads the first time it shows.
 */
const CustomerServiceModal = lazyModal(() => import('./CustomerServiceBox'));
export default CustomerServiceModal;
