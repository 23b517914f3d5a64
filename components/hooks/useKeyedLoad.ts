import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../services/errors';
import { showFailure } from '../feedback/showFeedback';

type Settled = { key: string; failure?: unknown };

/**
 * Loads at mount and whenever `question` (a key naming what is asked: language, filter, page)
 * changes, and at each `retry`. Only the answer to the question last asked reaches `take`. A
 * failure is logged; over something shown (`anyShown`) it is told once and the page keeps what
 * it shows, and where nothing is shown yet it stands as `failure` for the page to draw.
 */
export function useKeyedLoad<T>(
  question: string,
  load: () => Promise<T>,
  take: (answer: T) => void,
  what: string,
  anyShown: boolean,
) {
  const [retries, setRetries] = useState(0);
  const [settled, setSettled] = useState<Settled>({ key: '' });
  const key = `${question}|${retries}`;

  useEffect(() => {
    let current = true;
    load().then(
      (answer) => {
        if (!current) return;
        take(answer);
        setSettled({ key });
      },
      (error: unknown) => {
        logRequestFailure(what, error);
        if (!current) return;
        setSettled({ key, failure: error });
      },
    );
    return () => {
      current = false;
    };
    // `key` names the question; `load` and `take` are the ones of the render that asked it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const failed = settled.key === key && 'failure' in settled;
  useEffect(() => {
    if (failed && anyShown) showFailure(settled.failure);
    // Once per failed question.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, settled]);

  return {
    loading: settled.key !== key,
    /** The failure that stands where nothing was shown yet. */
    failure: failed && !anyShown ? { failure: settled.failure } : null,
    retry: () => setRetries((n) => n + 1),
  };
}
