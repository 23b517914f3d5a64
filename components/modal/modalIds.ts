/**
 * The kebab-case id each modal hands its frame. The frame ignores it and the manager tells
 * modals apart by component, so two modals may share one (log-in and log-out do).
 */
export const MODAL_IDS = {
  ANNOUNCEMENT: 'announcement-modal',
  BANNER_POPUP: 'banner-popup-modal',
  CHANGE_PASSWORD: 'change-password-modal',
  COMPETITION_POPUP: 'competition-popup-modal',
  CUSTOMER_SERVICE: 'customer-service-modal',
  PENDING_DEPOSIT: 'pending-deposit-modal',
  DATE_PICKER: 'date-picker-modal',
  WALLET_MANAGEMENT: 'wallet-management',
  PROMOTION_TERMS: 'promotion-terms-modal',
  FILL_UP_RFC: 'fill-up-rfc',
  CRYPTO_CONVERSION: 'crypto-conversion',
  CANCEL_TRANSACTION: 'cancel-transaction-modal',
  UNSUCCESSFUL_VERIFICATION: 'unsuccessful-verification-modal',
  VERIFICATION: 'verification-modal',
  LOG_IN: 'log-in-modal',
  /** The log-out confirmation carries the log-in modal's id. */
  LOG_OUT: 'log-in-modal',
  DUPLICATE_ACCOUNT: 'duplicate-account-modal',
  REQUEST_CHANGE_PASSWORD: 'request-change-password-modal',
  FILL_USERNAME: 'fill-username',
  REDEEM_POINTS: 'redeem-points-modal',
  MESSAGE: 'message-modal',
  PROMOTION_POPUP_REG: 'promotion-popup-reg-modal',
  SCROLL_SELECTOR: 'scroll-selector-modal',
  SUCCESSFUL_REGISTRATION: 'successful-registration-modal',
  UPDATE: 'update-modal',
  SEARCH_GAME: 'search-game',
  RAFFLE_TERMS: 'raffle-terms-modal',
  RAFFLE_WINNER: 'raffle-winner',
  EMAIL_VERIFICATION: 'email-verification-modal',
  PHONE_VERIFICATION: 'phone-verification-modal',
  INVITE_NOW: 'invite-now',
  ADD_INVITATION_CODE: 'add-invitation-code',
  REFERRAL_CREDIT: 'referral-credit-modal',
} as const;

export type ModalId = (typeof MODAL_IDS)[keyof typeof MODAL_IDS];
