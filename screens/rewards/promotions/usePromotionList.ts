import { useMemo } from 'react';

import { useReplyLoad } from '../../../components/hooks/useReplyLoad';
import { useBoundStore } from '../../../store';
import { fetchPromotionList, type PromotionEntry } from './requests';

const NONE: PromotionEntry[] = [];
const isList = (info: unknown): info is PromotionEntry[] => Array.isArray(info);

/**
 * The promotions, loaded at mount and again when the member's language changes (never on
 * focus). A refused or failed load is told and keeps the list shown; an answer for a language
 * no longer current is dropped.
 */
export function usePromotionList() {
  const lang = useBoundStore((state) => state.user.lang);
  const question = useMemo(() => ({ lang }), [lang]);
  const { value, ...load } = useReplyLoad(
    question,
    fetchPromotionList,
    isList,
    NONE,
    'Promotion list',
  );
  return { promotions: value, ...load };
}
