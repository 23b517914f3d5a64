import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, showFailure } from '../../components/feedback/showFeedback';
import { logRequestFailure } from '../../services/errors';

type Asked<Q> = { query: Q; n: number };
type Shown<Q, R> = { query: Q; value: R };
type Settled = { n: number; failed: boolean; failure?: unknown };

/**
 * Loads what a screen shows for its filter (a period), and again on each `ask`. Answers are not
 * cancelled, but only the latest question may write: after quick changes an older period's
 * answer never lands under the newer label. A failure keeps what was shown and is told once:
 * in place by the screen (`failed`) while nothing has loaded yet, else in a toast over the
 * figures kept; `query` then goes back to the filter of what is shown, so label and figures agree.
 */
export function useLatestLoad<Q, R>(load: (query: Q) => Promise<R>, first: Q, what: string) {
  const [asked, setAsked] = useState<Asked<Q>>({ query: first, n: 0 });
  const [shown, setShown] = useState<Shown<Q, R>>();
  const [settled, setSettled] = useState<Settled>();
  const anyShown = useRef(false);

  useEffect(() => {
    let latest = true;
    load(asked.query).then(
      (value) => {
        if (!latest) return;
        anyShown.current = true;
        setShown({ query: asked.query, value });
        setSettled({ n: asked.n, failed: false });
      },
      (failure: unknown) => {
        if (!latest) return;
        // Thrown failures are logged by the kit's helper; a refusal is logged here.
        if (!(failure instanceof Error)) console.error(`${what} refused: ${failureText(failure)}`);
        if (anyShown.current) showFailure(failure, { what });
        else if (failure instanceof Error) logRequestFailure(what, failure);
        setSettled({ n: asked.n, failed: true, failure });
      },
    );
    return () => {
      latest = false;
    };
  }, [asked, load, what]);

  const ask = useCallback((query: Q) => setAsked((was) => ({ query, n: was.n + 1 })), []);
  const retry = useCallback(() => setAsked((was) => ({ query: was.query, n: was.n + 1 })), []);

  const loading = settled?.n !== asked.n;
  return {
    /** The filter to show: the one asked for while it loads, else the one of the figures shown. */
    query: !loading && shown ? shown.query : asked.query,
    /** The latest answer that arrived in time, or nothing before the first success. */
    value: shown?.value,
    loading,
    /** The latest load failed; `failure` says why (a refusal or an error). */
    failed: !loading && settled?.failed === true,
    failure: loading ? undefined : settled?.failure,
    ask,
    retry,
  };
}
