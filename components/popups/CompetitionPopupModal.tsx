import { lazyModal } from '../modal/lazyModal';

/** Loads on demand: its code is its own file on the browser build. */
const CompetitionPopupModal = lazyModal(() => import('./CompetitionPopup'));
export default CompetitionPopupModal;
