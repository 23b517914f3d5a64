import { mexicoText } from '../history/mexicoClock';

const HOUR_MS = 60 * 60 * 1000;

export type FreeSpinRecord = { type: string; process_time: string; amount: number | string };

const GAMES = ['Sweet Bonanza', 'Gates of Olympus', 'Big Bass Bonanza', 'Book of Dead'];

// Records per period id; "prev-week" (3) has none.
const COUNTS: Record<number, number> = { 1: 2, 2: 4, 3: 0, 4: 7, 5: 3, 6: 12 };
// How far back each period's records go, in hours.
const SPAN_HOURS: Record<number, number> = {
  1: 20,
  2: 70,
  3: 0,
  4: 24 * 20,
  5: 24 * 45,
  6: 24 * 85,
};

/** The free spins of one period (1 to 6), newest first, or null for another period. */
export function freeSpinsOf(range: number, now: number) {
  const count = COUNTS[range];
  if (count === undefined) return null;
  const history: FreeSpinRecord[] = Array.from({ length: count }, (_, i) => ({
    type: GAMES[(i + range) % GAMES.length],
    process_time: mexicoText(
      now - Math.round(((i + 1) * SPAN_HOURS[range] * HOUR_MS) / (count + 1)),
    ),
    amount: i % 2 === 0 ? 10 : '5',
  }));
  const total = history.reduce((sum, r) => sum + Number(r.amount), 0);
  return { total_amount: total, history };
}
