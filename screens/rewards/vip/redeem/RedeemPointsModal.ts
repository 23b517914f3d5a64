import { lazyModal } from '../../../../components/modal/lazyModal';

/** The points redemption ("redeem-points-modal"); its code loads on its first showing. */
const RedeemPointsModal = lazyModal(() => import('./RedeemPoints'));
export default RedeemPointsModal;
