/** A flag or code that arrives as text or number ("2" and 2 alike); anything else counts as 0. */
export function flagOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}
