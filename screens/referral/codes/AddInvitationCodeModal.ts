import { createModal } from '../../../components/modal/modalManager';
import AddInvitationCode, { type AddInvitationCodeProps } from './AddInvitationCode';

export type { AddInvitationCodeProps } from './AddInvitationCode';

/** The add modal ("add-invitation-code"); only the codes screen shows it, so it rides with it. */
const AddInvitationCodeModal = createModal<AddInvitationCodeProps>(AddInvitationCode);
export default AddInvitationCodeModal;
