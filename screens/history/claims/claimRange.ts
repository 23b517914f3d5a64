import type { Dayjs } from 'dayjs';

import type { DateRangeId } from '../dateRanges';

export type ClaimRange = { start: Dayjs; end: Dayjs };

/** Sunday 00:00:00 of the week `time` falls in; weeks start on Sunday whatever the locale says. */
const sundayOf = (time: Dayjs) => time.subtract(time.day(), 'day').startOf('day');

/**
 * The start and end the claim history asks for, for periods 1 to 6, from the Mexico time of the
 * moment; null for the custom period, whose days are picked by hand.
 */
export function claimRange(period: DateRangeId, now: Dayjs): ClaimRange | null {
  switch (period) {
    case 1:
      return { start: now.subtract(1, 'day'), end: now };
    case 2:
      return { start: now.subtract(3, 'day'), end: now };
    case 3: {
      const start = sundayOf(now).subtract(7, 'day');
      return { start, end: start.add(6, 'day').endOf('day') };
    }
    case 4:
      return { start: now.startOf('month'), end: now };
    case 5: {
      const previous = now.startOf('month').subtract(1, 'month');
      return { start: previous, end: previous.endOf('month') };
    }
    case 6:
      return { start: now.startOf('month').subtract(3, 'month'), end: now };
    default:
      return null;
  }
}
