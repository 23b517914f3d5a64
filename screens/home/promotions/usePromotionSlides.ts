import { useMemo } from 'react';

import { useReplyLoad } from '../../../components/hooks/useReplyLoad';
import { useBoundStore } from '../../../store';
import { fetchPromotionList, type PromotionEntry } from '../../rewards/promotions/requests';

/** "get_promotion_list", the request of both promotion carousels. */
export const getPromotions = fetchPromotionList;

const NONE: PromotionEntry[] = [];
const isList = (info: unknown): info is PromotionEntry[] => Array.isArray(info);

/**
 * The promotions a carousel shows: asked for at mount and, when `followLanguage`, again on each
 * change of the member's language. A refused or failed load is told and keeps the slides shown.
 */
export function usePromotionSlides(followLanguage: boolean): PromotionEntry[] {
  const lang = useBoundStore((state) => state.user.lang);
  const asked = followLanguage ? lang : '';
  const question = useMemo(() => ({ lang: asked }), [asked]);
  return useReplyLoad(question, getPromotions, isList, NONE, 'Promotion carousel').value;
}
