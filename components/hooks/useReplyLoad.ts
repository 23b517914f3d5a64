import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ApiReply } from '../../services/apiTypes';
import { showFailure } from '../feedback/showFeedback';

/**
 * One site reply a screen shows: loaded for `question`, again whenever the question changes (a
 * new object) and at each `retry`; a null question asks nothing. An answer `accept` refuses, or
 * a refused or failed load, is told and keeps what was shown; an answer to an earlier question is
 * dropped. `load` and `accept` must keep their identity (module functions, or memoised).
 */
export function useReplyLoad<Q extends object, T>(
  question: Q | null,
  load: (question: Q) => Promise<ApiReply<unknown>>,
  accept: (info: unknown) => info is T,
  initial: T,
  what: string,
) {
  const [attempt, setAttempt] = useState(0);
  const asked = useMemo(() => (question ? { question, attempt } : null), [question, attempt]);
  const [value, setValue] = useState<T>(initial);
  const [answered, setAnswered] = useState<object | null>(null);
  // What stood in the way of the latest load, while it stands.
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    if (asked === null) return undefined;
    let current = true;
    load(asked.question)
      .then((reply) => {
        if (!current) return;
        if (reply.status === 1 && accept(reply.info)) {
          setValue(reply.info);
          setFailure(null);
        } else {
          showFailure(reply);
          setFailure(reply);
        }
      })
      .catch((error: unknown) => {
        if (!current) return;
        showFailure(error, { what });
        setFailure(error);
      })
      .finally(() => {
        if (current) setAnswered(asked);
      });
    return () => {
      current = false;
    };
  }, [asked, load, accept, what]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { value, isLoading: asked !== null && answered !== asked, failure, retry };
}
