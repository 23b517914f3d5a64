import { lazyModal } from '../../../components/modal/lazyModal';
import type { InviteNowProps } from './InviteNow';

export type { InviteNowProps } from './InviteNow';

/** The poster modal ("invite-now"); its code, and the drawing's, load the first time it shows. */
const InviteNowModal = lazyModal<InviteNowProps>(() => import('./InviteNow'));
export default InviteNowModal;
