export type KycGate = 'contact-support' | 'declined' | 'in-review' | 'verified' | 'open';

/** What the verification entry does, first matching case first. */
export function kycGate({
  verifRequestCount,
  isVerified,
}: {
  verifRequestCount: number;
  isVerified: number;
}): KycGate {
  if (Number(verifRequestCount) >= 3) return 'contact-support';
  const status = Number(isVerified);
  if (status === 3) return 'declined';
  if (status === 2) return 'in-review';
  if (status === 1) return 'verified';
  return 'open';
}

/**
 * No navigator registers a "Sports" route, so the sports entry opens the sportsbook the bottom
 * bar's sports tab opens for the language.
 */
export function sportsRouteFor(language: string): string {
  return language === 'zh' ? 'ImSports' : 'BtiSports';
}
