// The promotion pieces by name; the stack's two screens are their own modules' default exports.
export { default as PromoHeader } from './PromoHeader';
export { default as PromotionItem } from './PromotionItem';
export { fetchPromotionList, type PromotionEntry } from './requests';
