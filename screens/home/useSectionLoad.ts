import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../services/errors';

type Loaded<T> = { value: T | null; failure: unknown };

/**
 * What a home section shows from the site: loaded once at mount, and again at each `retry`
 * while nothing is being asked (a burst of presses asks once). The page stays mounted for the
 * app's run, so a failure stands in place, with what was shown kept, until a retry brings it.
 * `load` throws what stood in the way: the site's refusal or the failed request.
 */
export function useSectionLoad<T>(load: () => Promise<T>, what: string) {
  const [loaded, setLoaded] = useState<Loaded<T>>({ value: null, failure: null });
  const [attempt, setAttempt] = useState(0);
  const asking = useRef(false);

  useEffect(() => {
    let current = true;
    asking.current = true;
    load().then(
      (value) => {
        if (!current) return;
        asking.current = false;
        setLoaded({ value, failure: null });
      },
      (failure: unknown) => {
        // Only a thrown failure is logged; a refusal is the site's answer, shown as it came.
        if (failure instanceof Error) logRequestFailure(what, failure);
        if (!current) return;
        asking.current = false;
        setLoaded((now) => ({ value: now.value, failure }));
      },
    );
    return () => {
      current = false;
    };
    // Asked at mount and per retry only; `load` is the section's own request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    setAttempt((n) => n + 1);
  }, []);

  return { ...loaded, retry };
}
