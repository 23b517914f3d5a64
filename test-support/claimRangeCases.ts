// Test support: the claim periods worked out at fixed moments, for the range tests in every zone.
import { getMexicoTime } from '../utils/getMexicoTime';
import type { DateRangeId } from '../screens/history/dateRanges';
import { claimRange } from '../screens/history/claims/claimRange';

/** Each moment as Mexico's wall clock (UTC-6), with the range it gives per period. */
export const CLAIM_RANGE_CASES: {
  mexico: string;
  period: DateRangeId;
  start: string;
  end: string;
}[] = [
  // A Wednesday.
  {
    mexico: '2026-12-16 10:30:00',
    period: 1,
    start: '2026-12-15 10:30:00',
    end: '2026-12-16 10:30:00',
  },
  {
    mexico: '2026-12-16 10:30:00',
    period: 2,
    start: '2026-12-13 10:30:00',
    end: '2026-12-16 10:30:00',
  },
  {
    mexico: '2026-12-16 10:30:00',
    period: 3,
    start: '2026-12-06 00:00:00',
    end: '2026-12-12 23:59:59',
  },
  {
    mexico: '2026-12-16 10:30:00',
    period: 4,
    start: '2026-12-01 00:00:00',
    end: '2026-12-16 10:30:00',
  },
  {
    mexico: '2026-12-16 10:30:00',
    period: 5,
    start: '2026-11-01 00:00:00',
    end: '2026-11-30 23:59:59',
  },
  {
    mexico: '2026-12-16 10:30:00',
    period: 6,
    start: '2026-09-01 00:00:00',
    end: '2026-12-16 10:30:00',
  },
  // On a Sunday the previous week is still the seven days before it.
  {
    mexico: '2026-12-13 08:00:00',
    period: 3,
    start: '2026-12-06 00:00:00',
    end: '2026-12-12 23:59:59',
  },
  // Saturday evening in Mexico is already Sunday in UTC.
  {
    mexico: '2026-12-12 20:00:00',
    period: 3,
    start: '2026-11-29 00:00:00',
    end: '2026-12-05 23:59:59',
  },
  // A 30-day month after a 31-day one; March after February, also in a leap year.
  {
    mexico: '2026-11-15 12:00:00',
    period: 5,
    start: '2026-10-01 00:00:00',
    end: '2026-10-31 23:59:59',
  },
  {
    mexico: '2026-03-31 12:00:00',
    period: 5,
    start: '2026-02-01 00:00:00',
    end: '2026-02-28 23:59:59',
  },
  {
    mexico: '2024-03-10 12:00:00',
    period: 5,
    start: '2024-02-01 00:00:00',
    end: '2024-02-29 23:59:59',
  },
  {
    mexico: '2026-03-31 12:00:00',
    period: 6,
    start: '2025-12-01 00:00:00',
    end: '2026-03-31 12:00:00',
  },
  // Just after midnight on the first of the month, Mexico time.
  {
    mexico: '2026-03-01 00:30:00',
    period: 1,
    start: '2026-02-28 00:30:00',
    end: '2026-03-01 00:30:00',
  },
  {
    mexico: '2026-03-01 00:30:00',
    period: 4,
    start: '2026-03-01 00:00:00',
    end: '2026-03-01 00:30:00',
  },
];

/** The UTC instant at which Mexico's clock shows `mexico`. */
export const instantOf = (mexico: string) => Date.parse(`${mexico.replace(' ', 'T')}-06:00`);

const FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The ranges the screen would ask for at each case's moment, with the device clock set there. */
export function computeClaimRanges(): { start: string; end: string }[] {
  const realNow = Date.now;
  try {
    return CLAIM_RANGE_CASES.map(({ mexico, period }) => {
      Date.now = () => instantOf(mexico);
      const range = claimRange(period, getMexicoTime());
      return { start: range?.start.format(FORMAT) ?? '', end: range?.end.format(FORMAT) ?? '' };
    });
  } finally {
    Date.now = realNow;
  }
}
