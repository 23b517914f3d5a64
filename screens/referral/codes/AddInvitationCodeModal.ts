import { lazyModal } from '../../../components/modal/lazyModal';
import type { AddInvitationCodeProps } from './AddInvitationCode';

export type { AddInvitationCodeProps } from './AddInvitationCode';

/** The add modal ("add-invitation-code"); its code loads the first time it is shown. */
const AddInvitationCodeModal = lazyModal<AddInvitationCodeProps>(
  () => import('./AddInvitationCode'),
);
export default AddInvitationCodeModal;
