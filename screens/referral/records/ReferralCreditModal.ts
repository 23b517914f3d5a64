import { createModal } from '../../../components/modal/modalManager';
import ReferralCredit from './ReferralCredit';

/** The referral prize pop-up ("referral-credit-modal"); shown by nothing yet. */
const ReferralCreditModal = createModal(ReferralCredit);
export default ReferralCreditModal;
