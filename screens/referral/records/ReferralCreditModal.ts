import { lazyModal } from '../../../components/modal/lazyModal';

/** The referral prize pop-up ("referral-credit-modal"); shown by nothing yet. */
const ReferralCreditModal = lazyModal(() =>
  import('../referralArea').then((m) => ({ default: m.ReferralCredit })),
);
export default ReferralCreditModal;
