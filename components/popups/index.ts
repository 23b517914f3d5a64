export { default as PendingDepositModal } from './PendingDepositModal';
export { default as CompetitionPopupModal, competitionPictureUrl } from './CompetitionPopupModal';
export { default as PromotionPopupReg } from './PromotionPopupReg';
export { default as SuccessfulRegistrationModal } from './SuccessfulRegistrationModal';
export { isDepositPending, passDepositGate } from './depositGate';
export { default as BannerPopupModal } from './BannerPopupModal';
