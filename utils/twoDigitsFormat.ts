/** Countdown digits: 5 -> "05", "9" -> "09", 125 -> "125". */
export function twoDigitsFormat(value: number | string): string {
  const n = typeof value === 'number' ? value : parseInt(value, 10);
  // NaN < 10 is false, so unreadable text gives "NaN" without padding.
  return n < 10 ? `0${n}` : `${n}`;
}
