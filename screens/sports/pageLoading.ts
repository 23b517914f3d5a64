import LoadingModal from '../../components/feedback/LoadingModal';
import { closeModal, getModalHandle } from '../../components/modal/modalManager';

// The page screens that hold the loading layer up: one may take it as another lets it go (a
// move from one sportsbook to the next), so it closes only once none holds it.
const holders = new Set<object>();

/** Puts the loading layer up for `owner` (a screen's own token). */
export function holdPageLoading(owner: object): void {
  if (holders.size === 0) getModalHandle(LoadingModal).show();
  holders.add(owner);
}

/** Lets it go for `owner`; it closes when nobody else holds it. Letting go twice does nothing. */
export function releasePageLoading(owner: object): void {
  if (!holders.delete(owner) || holders.size > 0) return;
  closeModal(getModalHandle(LoadingModal));
}
