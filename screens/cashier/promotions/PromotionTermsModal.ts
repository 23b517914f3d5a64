import { lazyModal } from '../../../components/modal/lazyModal';
import type { PromotionTermsProps } from './PromotionTerms';

export type { PromotionTermsProps } from './PromotionTerms';

/** The terms of one deposit promotion; its code loads the first time it is shown. */
export const PromotionTermsModal = lazyModal<PromotionTermsProps>(() => import('./PromotionTerms'));
export default PromotionTermsModal;
