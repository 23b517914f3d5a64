/** The tour's steps: 0 register, 1 deposit, 2 play and win, 3 rewards. */
export type TourStep = 0 | 1 | 2 | 3;

/**
 * Where the visitor stands: a guest at the sign-up, a member with a claimable bonus at the
 * rewards (before a positive balance), one with money at play, else at the deposit. A balance
 * that is no plain number counts as not positive.
 */
export function currentStep(username: string, hasClaimable: boolean, balance: string): TourStep {
  if (username === '') return 0;
  if (hasClaimable) return 3;
  if (Number(balance) > 0) return 2;
  return 1;
}

/** Whether a bonus map holds anything to claim: any amount above 0, cents included. */
export function holdsClaimable(bonusList: Record<string, unknown> | null | undefined): boolean {
  if (!bonusList || typeof bonusList !== 'object') return false;
  return Object.values(bonusList).some((amount) => Number(amount) > 0);
}
