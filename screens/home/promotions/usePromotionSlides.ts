import { useEffect, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { fetchPromotionList, type PromotionEntry } from '../../rewards/promotions/requests';

/** "get_promotion_list", the request of both promotion carousels. */
export const getPromotions = fetchPromotionList;

/**
 * The promotions a carousel shows: asked for at mount and, when `followLanguage`, again on each
 * change of the member's language. A refused or failed load is told and keeps the slides shown;
 * an answer for a language no longer current is dropped.
 */
export function usePromotionSlides(followLanguage: boolean): PromotionEntry[] {
  const lang = useBoundStore((state) => state.user.lang);
  const asked = followLanguage ? lang : '';
  const [promotions, setPromotions] = useState<PromotionEntry[]>([]);

  useEffect(() => {
    let current = true;
    getPromotions()
      .then((reply) => {
        if (!current) return;
        if (reply.status === 1 && Array.isArray(reply.info)) setPromotions(reply.info);
        else showFailure(reply);
      })
      .catch((error: unknown) => {
        if (current) showFailure(error, { what: 'Promotion carousel' });
      });
    return () => {
      current = false;
    };
  }, [asked]);

  return promotions;
}
