import dayjs, { type Dayjs } from 'dayjs';

/** How the date picker hands days to and from its calendar. */
export const PICKER_DAY_FORMAT = 'YYYY/MM/DD';

/** A picker day text as 00:00 of that day in the device's zone; null when it is no day. */
export function readPickerDay(text: string): Dayjs | null {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = dayjs(new Date(year, month - 1, day));
  return date.date() === day && date.month() === month - 1 ? date : null;
}

/** "YYYY/MM/DD" as the calendar's own "YYYY-MM-DD", and back. */
export const toCalendarDay = (text: string) => text.replace(/\//g, '-');
export const fromCalendarDay = (text: string) => text.replace(/-/g, '/');
