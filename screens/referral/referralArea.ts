// The referral stack's four screens, fetched together on the browser build: they share their
// card, figures and requests, which would otherwise ride in the start-up code. Their modals
// come with the screens that show them; the poster's drawing loads apart, at the first share
// or download.
export { default as InvitationCodes } from './codes/InvitationCodes';
export { default as MyInvitation } from './friends/MyInvitation';
export { default as Referral } from './dashboard/Referral';
export { default as ReferralPolicy } from './policy/ReferralPolicy';
