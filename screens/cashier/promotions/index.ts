// The deposit form's promotion pieces, taken together.
export { default as PromoInput } from './PromoInput';
export type { PromoInputProps } from './PromoInput';
export { default as TermsCheckbox } from './TermsCheckbox';
export type { TermsCheckboxProps } from './TermsCheckbox';
export { PromotionTermsModal } from './PromotionTermsModal';
export type { PromotionTermsProps } from './PromotionTermsModal';
export { toggleHiddenPromo, HIDDEN_PROMOS_KEY } from './hiddenPromos';
export type { DepositPromotion } from './depositPromotion';
