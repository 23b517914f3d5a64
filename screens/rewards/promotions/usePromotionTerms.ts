import { useCallback, useEffect, useMemo, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { fetchPromotionContent } from './requests';

/**
 * A promotion's terms, loaded when the page opens and again when the promotion or the member's
 * language changes; nothing is asked without an id. The terms shown stay until a new answer, and
 * after a refused or failed one (which is told); an answer to an earlier question is dropped.
 */
export function usePromotionTerms(promoId: string | undefined) {
  const lang = useBoundStore((state) => state.user.lang);
  const [attempt, setAttempt] = useState(0);
  const query = useMemo(
    () => (promoId ? { promoId, lang, attempt } : null),
    [promoId, lang, attempt],
  );
  const [terms, setTerms] = useState('');
  const [answered, setAnswered] = useState<object | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (query === null) return undefined;
    let current = true;
    fetchPromotionContent(query.promoId)
      .then((reply) => {
        if (!current) return;
        if (reply.status === 1 && typeof reply.info === 'string') {
          setTerms(reply.info);
          setFailure(null);
        } else {
          showFailure(reply);
          setFailure(reply);
        }
      })
      .catch((error: unknown) => {
        if (!current) return;
        showFailure(error, { what: 'Promotion terms' });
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
  return { terms, isLoading: query !== null && answered !== query, failure, retry };
}
