// The site works out its periods on Mexico City's clock: a fixed UTC-6, no daylight saving.
const MEXICO_OFFSET_MS = 6 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

// A moment as the site writes it: "YYYY-MM-DD HH:mm:ss", Mexico time.
export { mexicoTimeText as mexicoText } from '../withdrawal/mexicoTime';

const TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** Reads "YYYY-MM-DD[ HH:mm[:ss]]" as Mexico time; null for anything else or a day that does not exist. */
export function parseMexicoText(text: string): number | null {
  const m = TEXT.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m
    .slice(1)
    .map((v) => Number(v ?? 0));
  const at = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(at);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  return at + MEXICO_OFFSET_MS;
}

/** A time the cashier stored: epoch milliseconds or seconds, or a Mexico-time text. */
export function readStoredTime(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value < 1e12 ? value * 1000 : value;
  }
  if (typeof value === 'string') {
    const parsed = parseMexicoText(value);
    if (parsed !== null) return parsed;
    const loose = Date.parse(value);
    if (!Number.isNaN(loose)) return loose;
  }
  return fallback;
}

/** Midnight (Mexico) of the Mexico day `at` falls in, shifted by `days`. */
function mexicoMidnight(at: number, days = 0): number {
  const d = new Date(at - MEXICO_OFFSET_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days) + MEXICO_OFFSET_MS;
}

/** Midnight (Mexico) of the first day of the month `months` away from the one `at` falls in. */
export function mexicoMonthStart(at: number, months = 0): number {
  const d = new Date(at - MEXICO_OFFSET_MS);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + months, 1) + MEXICO_OFFSET_MS;
}

export type Range = { from: number; to: number };

/**
 * The period of a `range` id, both ends included: 1 the last 24 hours, 2 the last 3 days, 3 the
 * previous Sunday-to-Saturday week, 4 this month, 5 the previous month, 6 from the first day of
 * the month three months back, 7 the two days given, each taken whole. Null when unknown.
 */
export function rangeFor(id: number, now: number, sDate = '', eDate = ''): Range | null {
  switch (id) {
    case 1:
      return { from: now - DAY_MS, to: now };
    case 2:
      return { from: now - 3 * DAY_MS, to: now };
    case 3: {
      const weekday = new Date(now - MEXICO_OFFSET_MS).getUTCDay();
      const from = mexicoMidnight(now, -weekday - 7);
      return { from, to: from + 7 * DAY_MS - 1000 };
    }
    case 4:
      return { from: mexicoMonthStart(now), to: now };
    case 5:
      return { from: mexicoMonthStart(now, -1), to: mexicoMonthStart(now) - 1000 };
    case 6:
      return { from: mexicoMonthStart(now, -3), to: now };
    case 7: {
      const from = parseMexicoText(sDate);
      const lastDay = parseMexicoText(eDate);
      if (from === null || lastDay === null) return null;
      return { from, to: mexicoMidnight(lastDay, 1) - 1000 };
    }
    default:
      return null;
  }
}

export const inRange = (at: number, range: Range) => at >= range.from && at <= range.to;
