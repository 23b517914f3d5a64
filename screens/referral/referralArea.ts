// The referral stack's screens and modals, fetched together on the browser build: they share
// their card, figures and requests, which would otherwise ride in the start-up code. The
// poster's drawing loads apart, at the first share or download.
export { default as InvitationCodes } from './codes/InvitationCodes';
export { default as MyInvitation } from './friends/MyInvitation';
export { default as Referral } from './dashboard/Referral';
export { default as ReferralPolicy } from './policy/ReferralPolicy';
export { default as AddInvitationCode } from './codes/AddInvitationCode';
export { default as InviteNow } from './poster/InviteNow';
export { default as ReferralCredit } from './records/ReferralCredit';
