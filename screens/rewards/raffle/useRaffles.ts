import { useCallback, useEffect, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { getMexicoTime } from '../../../utils/getMexicoTime';
import { IDLE_COUNTDOWN, countdownOf, nextDraw, remainingMs, type Countdown } from './countdown';
import { fetchRaffles, type RaffleInfo } from './requests';

export const COUNTDOWN_STEP_MS = 1000;

/**
 * The raffles, loaded once the panel mounts, and the countdown to the nearest draw ahead: one
 * step a second on Mexico's clock until that draw passes (then "0 0" for good, until the panel
 * is opened again). No draw ahead: "0 0" and no timer. A failed load is told by the panel in
 * place of the tickets (no toast on top) and can be asked again.
 */
export function useRaffles() {
  const [raffles, setRaffles] = useState<RaffleInfo[]>([]);
  const [countdown, setCountdown] = useState<Countdown>(IDLE_COUNTDOWN);
  const [attempt, setAttempt] = useState(0);
  const [answered, setAnswered] = useState(-1);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = (target: string) => {
      const step = () => {
        const left = remainingMs(target, getMexicoTime());
        if (left < 0) clearInterval(timer);
        setCountdown(countdownOf(left));
      };
      step();
      timer = setInterval(step, COUNTDOWN_STEP_MS);
    };
    fetchRaffles()
      .then((reply) => {
        if (!alive) return;
        if (reply.status !== 1 || !Array.isArray(reply.info)) {
          setFailure(reply);
          return;
        }
        setFailure(null);
        setRaffles(reply.info);
        const target = nextDraw(reply.info, getMexicoTime());
        if (target !== null) start(target);
      })
      .catch((error: unknown) => {
        if (!alive) return;
        logRequestFailure('Raffles', error);
        setFailure(error);
      })
      .finally(() => {
        if (alive) setAnswered(attempt);
      });
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  return { raffles, countdown, isLoading: answered !== attempt, failure, retry };
}
