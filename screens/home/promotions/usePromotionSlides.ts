import { useMemo } from 'react';

import { useReplyLoad } from '../../../components/hooks/useReplyLoad';
import { MalformedReplyError } from '../../../services/api';
import { useBoundStore } from '../../../store';
import { flagOf } from '../../../utils/flagOf';
import { fetchPromotionList, type PromotionEntry } from '../../rewards/promotions/requests';

/** "get_promotion_list", the request of both promotion carousels. */
export const getPromotions = fetchPromotionList;

const NONE: PromotionEntry[] = [];
const isList = (info: unknown): info is PromotionEntry[] => Array.isArray(info);

async function loadSlides() {
  const reply = await getPromotions();
  // A success whose list is none is no answer of the site's: never shown as its text.
  if (flagOf(reply.status) === 1 && !isList(reply.info)) {
    throw new MalformedReplyError('Promotion carousel');
  }
  return reply;
}

/**
 * The promotions a carousel shows: asked for at mount and, when `followLanguage`, again on each
 * change of the member's language. A refused or failed load keeps the slides shown and is told
 * once: by the carousel in place while none has come (`failure` without `loaded`), else by a
 * toast.
 */
export function usePromotionSlides(followLanguage: boolean) {
  const lang = useBoundStore((state) => state.user.lang);
  const asked = followLanguage ? lang : '';
  const question = useMemo(() => ({ lang: asked }), [asked]);
  return useReplyLoad(question, loadSlides, isList, NONE, 'Promotion carousel', {
    inPlace: true,
  });
}
