import { lazyModal } from '../../components/modal/lazyModal';
import type { Announcement, AnnouncementModalProps } from './AnnouncementBox';

export type { Announcement, AnnouncementModalProps };

/** Loads on demand: its code is its own file on the browser build. */
const AnnouncementModal = lazyModal<AnnouncementModalProps>(() => import('./AnnouncementBox'));
export default AnnouncementModal;
