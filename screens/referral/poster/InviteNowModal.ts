import { lazyModal } from '../../../components/modal/lazyModal';
import type { InviteNowProps } from './InviteNow';

export type { InviteNowProps } from './InviteNow';

/** The poster modal ("invite-now"); its code comes with the referral screens'. */
const InviteNowModal = lazyModal<InviteNowProps>(() =>
  import('../referralArea').then((m) => ({ default: m.InviteNow })),
);
export default InviteNowModal;
