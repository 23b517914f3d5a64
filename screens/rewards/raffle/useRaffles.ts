import { useEffect, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { getMexicoTime } from '../../../utils/getMexicoTime';
import { IDLE_COUNTDOWN, countdownOf, nextDraw, remainingMs, type Countdown } from './countdown';
import { fetchRaffles, type RaffleInfo } from './requests';

export const COUNTDOWN_STEP_MS = 1000;

/**
 * The raffles, loaded once the panel mounts, and the countdown to the nearest draw ahead: one
 * step a second on Mexico's clock until that draw passes (then "0 0" for good, until the panel
 * is opened again). No draw ahead: "0 0" and no timer.
 */
export function useRaffles(): { raffles: RaffleInfo[]; countdown: Countdown; isLoading: boolean } {
  const [raffles, setRaffles] = useState<RaffleInfo[]>([]);
  const [countdown, setCountdown] = useState<Countdown>(IDLE_COUNTDOWN);
  const [isLoading, setIsLoading] = useState(true);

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
        if (reply?.status !== 1 || !Array.isArray(reply.info)) {
          showFailure(reply);
          return;
        }
        setRaffles(reply.info);
        const target = nextDraw(reply.info, getMexicoTime());
        if (target !== null) start(target);
      })
      .catch((error: unknown) => {
        if (alive) showFailure(error, { what: 'Raffles' });
      })
      .finally(() => {
        if (alive) setIsLoading(false);
      });
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  return { raffles, countdown, isLoading };
}
