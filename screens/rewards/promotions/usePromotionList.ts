import { useCallback, useEffect, useMemo, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { fetchPromotionList, type PromotionEntry } from './requests';

/**
 * The promotions, loaded at mount and again when the member's language changes (never on
 * focus). A refused or failed load is told and keeps the list shown; an answer for a language
 * no longer current is dropped.
 */
export function usePromotionList() {
  const lang = useBoundStore((state) => state.user.lang);
  const [attempt, setAttempt] = useState(0);
  const query = useMemo(() => ({ lang, attempt }), [lang, attempt]);
  const [promotions, setPromotions] = useState<PromotionEntry[]>([]);
  const [answered, setAnswered] = useState<object | null>(null);
  // What stood in the way of the latest load, while it stands.
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    let current = true;
    fetchPromotionList()
      .then((reply) => {
        if (!current) return;
        if (reply.status === 1 && Array.isArray(reply.info)) {
          setPromotions(reply.info);
          setFailure(null);
        } else {
          showFailure(reply);
          setFailure(reply);
        }
      })
      .catch((error: unknown) => {
        if (!current) return;
        showFailure(error, { what: 'Promotion list' });
        setFailure(error);
      })
      .finally(() => {
        if (current) setAnswered(query);
      });
    return () => {
      current = false;
    };
  }, [query]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { promotions, isLoading: answered !== query, failure, retry };
}
