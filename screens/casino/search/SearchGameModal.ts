import { lazyModal } from '../../../components/modal/lazyModal';

/** The game screen's search; its code loads the first time it is shown. */
export const SearchGame = lazyModal(() => import('./SearchGame'));
export default SearchGame;
