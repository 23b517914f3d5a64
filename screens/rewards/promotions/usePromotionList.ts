import { useEffect, useMemo, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { fetchPromotionList, type PromotionEntry } from './requests';

/**
 * The promotions, loaded at mount and again when the member's language changes (never on
 * focus). A refused or failed load is told and keeps the list shown; an answer for a language
 * no longer current is dropped.
 */
export function usePromotionList(): { promotions: PromotionEntry[]; isLoading: boolean } {
  const lang = useBoundStore((state) => state.user.lang);
  const query = useMemo(() => ({ lang }), [lang]);
  const [promotions, setPromotions] = useState<PromotionEntry[]>([]);
  const [answered, setAnswered] = useState<object | null>(null);

  useEffect(() => {
    let current = true;
    fetchPromotionList()
      .then((reply) => {
        if (!current) return;
        if (reply?.status === 1 && Array.isArray(reply.info)) setPromotions(reply.info);
        else showFailure(reply);
      })
      .catch((error: unknown) => {
        if (current) showFailure(error, { what: 'Promotion list' });
      })
      .finally(() => {
        if (current) setAnswered(query);
      });
    return () => {
      current = false;
    };
  }, [query]);

  return { promotions, isLoading: answered !== query };
}
