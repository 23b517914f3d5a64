import { lazyModal } from '../modal/lazyModal';
import type { BannerPopupProps } from './BannerPopup';

export type { BannerPopupProps } from './BannerPopup';

/** A picture popup; its code loads the first time it is shown. */
const BannerPopupModal = lazyModal<BannerPopupProps>(() => import('./BannerPopup'));
export default BannerPopupModal;
