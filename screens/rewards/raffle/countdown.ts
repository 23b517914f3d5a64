import dayjs, { type Dayjs } from 'dayjs';

import { twoDigitsFormat } from '../../../utils/twoDigitsFormat';
import type { RaffleInfo } from './requests';

/** The four places of the countdown plate, each two digits with a blank between ("0 7"). */
export type Countdown = { days: string; hours: string; minutes: string; seconds: string };

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** Two digits apart; a count of 100 or more shows its first two ("1 2" for 123). */
const spaced = (n: number) => {
  const digits = twoDigitsFormat(n);
  return `${digits[0]} ${digits[1]}`;
};

export const IDLE_COUNTDOWN: Countdown = {
  days: '0 0',
  hours: '0 0',
  minutes: '0 0',
  seconds: '0 0',
};

/** The plate for a remaining time; past the target it rests at "0 0". */
export function countdownOf(remainingMs: number): Countdown {
  if (!(remainingMs >= 0)) return IDLE_COUNTDOWN;
  return {
    days: spaced(Math.floor(remainingMs / DAY_MS)),
    hours: spaced(Math.floor((remainingMs % DAY_MS) / HOUR_MS)),
    minutes: spaced(Math.floor((remainingMs % HOUR_MS) / MINUTE_MS)),
    seconds: spaced(Math.floor((remainingMs % MINUTE_MS) / 1000)),
  };
}

/** Milliseconds from `now` (Mexico's clock) to a date-time text read as a wall-clock time. */
export const remainingMs = (endDate: string, now: Dayjs): number =>
  dayjs(endDate).valueOf() - now.valueOf();

/** The nearest end still ahead (the first in list order among equals), or none. */
export function nextDraw(raffles: RaffleInfo[], now: Dayjs): string | null {
  let target: string | null = null;
  let best = Infinity;
  for (const raffle of raffles) {
    const left = remainingMs(String(raffle.end_date), now);
    if (left > 0 && left < best) {
      best = left;
      target = String(raffle.end_date);
    }
  }
  return target;
}
