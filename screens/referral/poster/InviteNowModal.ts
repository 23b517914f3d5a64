import { createModal } from '../../../components/modal/modalManager';
import InviteNow, { type InviteNowProps } from './InviteNow';

export type { InviteNowProps } from './InviteNow';

/** The poster modal ("invite-now"); shown from the referral screens, so it rides with them. */
const InviteNowModal = createModal<InviteNowProps>(InviteNow);
export default InviteNowModal;
