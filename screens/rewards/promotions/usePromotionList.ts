import { useMemo } from 'react';

import { useReplyLoad } from '../../../components/hooks/useReplyLoad';
import { MalformedReplyError } from '../../../services/api';
import { useBoundStore } from '../../../store';
import { flagOf } from '../../../utils/flagOf';
import { fetchPromotionList, type PromotionEntry } from './requests';

const NONE: PromotionEntry[] = [];
const isList = (info: unknown): info is PromotionEntry[] => Array.isArray(info);

async function loadList() {
  const reply = await fetchPromotionList();
  // A success whose list is none is no answer of the site's: never shown as its text.
  if (flagOf(reply.status) === 1 && !isList(reply.info)) {
    throw new MalformedReplyError('Promotion list');
  }
  return reply;
}

/**
 * The promotions, loaded at mount and again when the member's language changes (never on
 * focus). A refused or failed load keeps the list shown and is told once: in place while no
 * list has come, else in a toast. An answer for a language no longer current is dropped.
 */
export function usePromotionList() {
  const lang = useBoundStore((state) => state.user.lang);
  const question = useMemo(() => ({ lang }), [lang]);
  const { value, ...load } = useReplyLoad(question, loadList, isList, NONE, 'Promotion list', {
    inPlace: true,
  });
  return { promotions: value, ...load };
}
