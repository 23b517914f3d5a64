import { lazyModal } from '../../../components/modal/lazyModal';
import type { RaffleTermsProps } from './RaffleTerms';

/** The terms of one raffle with the member's entries ("raffle-terms-modal"). */
const RaffleTermsModal = lazyModal<RaffleTermsProps>(() => import('./RaffleTerms'));
export default RaffleTermsModal;
