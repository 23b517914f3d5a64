import { useMemo } from 'react';

import { useReplyLoad } from '../../../components/hooks/useReplyLoad';
import { useBoundStore } from '../../../store';
import { fetchPromotionContent } from './requests';

const isText = (info: unknown): info is string => typeof info === 'string';
const loadTerms = ({ promoId }: { promoId: string }) => fetchPromotionContent(promoId);

/**
 * A promotion's terms, loaded when the page opens and again when the promotion or the member's
 * language changes; nothing is asked without an id. The terms shown stay until a new answer, and
 * after a refused or failed one, told once (in place while no terms have come, else in a toast);
 * an answer to an earlier question is dropped.
 */
export function usePromotionTerms(promoId: string | undefined) {
  const lang = useBoundStore((state) => state.user.lang);
  const question = useMemo(() => (promoId ? { promoId, lang } : null), [promoId, lang]);
  const { value, ...load } = useReplyLoad(question, loadTerms, isText, '', 'Promotion terms', {
    inPlace: true,
  });
  return { terms: value, ...load };
}
