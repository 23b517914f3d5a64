/** A flag or code that arrives as text or number ("2" and 2 alike); anything else counts as 0. */
export function flagOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A withdrawal still waiting for review, the only one that can be cancelled: its code is 0 read
 * strictly (0 or "0"). A missing or empty code is not 0, whatever `Number` makes of it.
 */
export const isPendingWithdrawal = (verifyStatus: unknown): boolean =>
  verifyStatus === 0 || verifyStatus === '0';
