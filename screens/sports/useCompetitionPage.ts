import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../services/errors';
import { useBoundStore } from '../../store';
import { flagOf } from '../../utils/flagOf';
import { fetchCompetitionPage, transferInto } from './requests';
import { COMPETITIONS } from './sportsbookLaunch';

/**
 * The competitions page's address (`playGame`), asked for on mount and on each change of member
 * or language, whether or not the screen is shown, after a transfer sent without waiting (for
 * guests too). The store keeps the last address for the app's run: a failed load leaves it, and
 * only the latest load writes. `failure` is what stood in the way of the latest load.
 */
export function useCompetitionPage() {
  const username = useBoundStore((state) => state.user.username);
  const lang = useBoundStore((state) => state.user.lang);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);
  // The question of the latest load, so an effect run twice asks once.
  const asked = useRef<string | null>(null);
  const latest = useRef(0);

  useEffect(() => {
    const question = JSON.stringify([username, lang, attempt]);
    if (asked.current === question) return;
    asked.current = question;
    const ticket = ++latest.current;
    const isLatest = () => ticket === latest.current;
    void transferInto(COMPETITIONS);
    setIsLoading(true);
    fetchCompetitionPage(username !== '')
      .then((reply) => {
        if (!isLatest()) return;
        if (flagOf(reply.status) === 1 && typeof reply.info === 'string' && reply.info !== '') {
          useBoundStore.getState().competitions.setCompetitionUrl(reply.info);
          setFailure(null);
        } else setFailure(reply);
      })
      .catch((error: unknown) => {
        logRequestFailure('Competitions page', error);
        if (isLatest()) setFailure(error);
      })
      .finally(() => {
        if (isLatest()) setIsLoading(false);
      });
  }, [username, lang, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { isLoading, failure, retry };
}
