import { lazyModal } from '../../../components/modal/lazyModal';
import type { AddInvitationCodeProps } from './AddInvitationCode';

export type { AddInvitationCodeProps } from './AddInvitationCode';

/** The add modal ("add-invitation-code"); its code comes with the referral screens'. */
const AddInvitationCodeModal = lazyModal<AddInvitationCodeProps>(() =>
  import('../referralArea').then((m) => ({ default: m.AddInvitationCode })),
);
export default AddInvitationCodeModal;
