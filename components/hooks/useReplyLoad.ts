import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { NO_REPLY, type ApiReply } from '../../services/apiTypes';
import { logRequestFailure } from '../../services/errors';
import { showFailure } from '../feedback/showFeedback';

/**
 * One site reply a screen shows: loaded for `question`, again whenever the question changes (a
 * new object) and at each `retry`; a null question asks nothing. An answer `accept` refuses, or
 * a refused or failed load, is told and keeps what was shown; an answer to an earlier question is
 * dropped. `load` and `accept` must keep their identity (module functions, or memoised).
 * With `inPlace`, the screen tells a failure before the first accepted answer itself (the kit's
 * `FailedLoad` while `loaded` is false), so only a failure over a value shown is toasted.
 */
export function useReplyLoad<Q extends object, T>(
  question: Q | null,
  load: (question: Q) => Promise<ApiReply<unknown>>,
  accept: (info: unknown) => info is T,
  initial: T,
  what: string,
  { inPlace = false }: { inPlace?: boolean } = {},
) {
  const [attempt, setAttempt] = useState(0);
  const asked = useMemo(() => (question ? { question, attempt } : null), [question, attempt]);
  const [value, setValue] = useState<T>(initial);
  const [answered, setAnswered] = useState<object | null>(null);
  // What stood in the way of the latest load, while it stands.
  const [failure, setFailure] = useState<unknown>(null);
  const [loaded, setLoaded] = useState(false);
  // Set with the first accepted answer, read when a later answer comes.
  const shownOnce = useRef(false);

  useEffect(() => {
    if (asked === null) return undefined;
    let current = true;
    load(asked.question)
      .then((reply) => {
        if (!current) return;
        if (reply.status === 1 && accept(reply.info)) {
          shownOnce.current = true;
          setValue(reply.info);
          setLoaded(true);
          setFailure(null);
        } else {
          // A success whose payload is unusable carries no refusal of the site's to show.
          const failed = reply.status === 1 ? NO_REPLY : reply;
          if (!inPlace || shownOnce.current) showFailure(failed);
          setFailure(failed);
        }
      })
      .catch((error: unknown) => {
        if (!current) return;
        if (!inPlace || shownOnce.current) showFailure(error, { what });
        else logRequestFailure(what, error);
        setFailure(error);
      })
      .finally(() => {
        if (current) setAnswered(asked);
      });
    return () => {
      current = false;
    };
  }, [asked, load, accept, what, inPlace]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { value, loaded, isLoading: asked !== null && answered !== asked, failure, retry };
}
