import { lazyModal } from '../../../components/modal/lazyModal';

/** The announcement of raffle 2's winner ("raffle-winner"). */
const RaffleWinnerModal = lazyModal(() => import('./RaffleWinner'));
export default RaffleWinnerModal;
