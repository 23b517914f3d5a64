import { createModal } from '../modal/modalManager';
import SportsLoading, { type SportsLoadingProps } from './SportsLoading';

/** The sportsbook loading layer as a modal. */
const SportsLoadingModal = createModal((props: SportsLoadingProps) => <SportsLoading {...props} />);
export default SportsLoadingModal;
