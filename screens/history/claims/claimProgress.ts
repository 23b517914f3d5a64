import type { ClaimRecord } from '../requests';

/** The claim status filter: 0 all, 1 current (progress below 1), 2 completed (1 or more). */
export type ClaimStatus = 0 | 1 | 2;

const figure = (text: unknown) => {
  const n = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** To the cent, so sums of decimal texts do not show float noise. */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The wager a claim asks for: (bonus + deposit) × multiple. */
export const requiredWager = (claim: ClaimRecord) =>
  cents((figure(claim.amount) + figure(claim.money)) * figure(claim.multiple));

/**
 * How far the wager has come, 1 meaning done. Nothing to wager: done once anything was wagered;
 * with nothing wagered either it is NaN, and the claim is neither current nor completed.
 */
export function claimProgress(claim: ClaimRecord): number {
  const required = requiredWager(claim);
  const bet = figure(claim.bet);
  if (required === 0) return bet > 0 ? Infinity : Number.NaN;
  return bet / required;
}

export const leftToWager = (claim: ClaimRecord) => cents(requiredWager(claim) - figure(claim.bet));

/** The claims a status shows; changing the status never asks the site again. */
export function narrowClaims(claims: ClaimRecord[], status: ClaimStatus): ClaimRecord[] {
  if (status === 0) return claims;
  return claims.filter((claim) => {
    const progress = claimProgress(claim);
    return status === 1 ? progress < 1 : progress >= 1;
  });
}
