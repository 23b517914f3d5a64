import dayjs from 'dayjs';

export const ADULT_AGE_YEARS = 18;

/** DD/MM/YYYY (slashes optional) as YYYY/MM/DD. */
export function parseDateToForm(text: string): string {
  const digits = text.replace(/\//g, '');
  return `${digits.slice(4, 8)}/${digits.slice(2, 4)}/${digits.slice(0, 2)}`;
}

type DayParts = { day: number; month: number; year: number };

function readDayParts(text: string): DayParts | null {
  const digits = text.replace(/\//g, '');
  if (!/^\d{8}$/.test(digits)) return null;
  return {
    day: Number(digits.slice(0, 2)),
    month: Number(digits.slice(2, 4)),
    year: Number(digits.slice(4, 8)),
  };
}

/**
 * Whether a typed DD/MM/YYYY birthday is a real day: day up to 31, month up to 12, year not
 * after this year, and the day existing in its month (31/02 is refused, not rolled into March).
 * An empty or incomplete text is no date.
 */
export function isDateValid(text: string, now: Date = new Date()): boolean {
  const parts = readDayParts(text);
  if (parts === null) return false;
  const { day, month, year } = parts;
  if (day > 31 || month > 12 || year > now.getFullYear()) return false;
  if (day < 1 || month < 1) return false;
  const date = new Date(year, month - 1, day);
  // Date() maps years 0-99 onto 1900-1999; set the year itself.
  date.setFullYear(year);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/**
 * The 18-year rule: the birthday (midnight of that day) must not lie after the present moment
 * less 18 calendar years. Whoever turns 18 today passes. A text that is no date fails.
 */
export function isAtLeast18(text: string, now: Date = new Date()): boolean {
  if (!isDateValid(text, now)) return false;
  const { day, month, year } = readDayParts(text)!;
  const birth = new Date(year, month - 1, day);
  birth.setFullYear(year);
  return !dayjs(birth).isAfter(dayjs(now).subtract(ADULT_AGE_YEARS, 'year'));
}
