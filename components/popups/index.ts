export { default as PendingDepositModal } from './PendingDepositModal';
export { default as CompetitionPopupModal } from './CompetitionPopupModal';
export { competitionPictureUrl } from './competitionPictureUrl';
export { default as PromotionPopupReg } from './PromotionPopupReg';
export { default as SuccessfulRegistrationModal } from './SuccessfulRegistrationModal';
export { isDepositPending, passDepositGate } from './depositGate';
export { default as BannerPopupModal } from './BannerPopupModal';
