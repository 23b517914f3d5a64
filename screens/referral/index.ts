// The pieces the referral screens share, by name. The records, the credit modal and the link
// are built and exported here; no screen shows them yet.
export { default as AddInvitationCode } from './codes/AddInvitationCodeModal';
export { default as Banner } from './dashboard/Banner';
export { default as Header } from './dashboard/Header';
export { default as InvitationStatistics } from './statistics/InvitationStatistics';
export { default as InvitationLeaderboard } from './statistics/InvitationLeaderboard';
export { default as BonusRecord } from './records/BonusRecord';
export { default as FriendRegistrationRecord } from './records/FriendRegistrationRecord';
export { default as ReferralCreditModal } from './records/ReferralCreditModal';
export { default as ReferralLink } from './records/ReferralLink';
