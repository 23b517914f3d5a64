// Rules the bottom bar, the drawer menu and the main tabs share.

export type KycGate = 'contact-support' | 'declined' | 'in-review' | 'verified' | 'open';

/**
 * What the verification entry does, first matching case first: three requests or more send the
 * member to customer service, then `is_verified` decides as the number the record holds (3
 * declined, 2 in review, 1 verified; any other value, the text "3" too, leaves the entry open).
 */
export function kycGate({
  verifRequestCount,
  isVerified,
}: {
  verifRequestCount: unknown;
  isVerified: unknown;
}): KycGate {
  if (Number(verifRequestCount) >= 3) return 'contact-support';
  if (isVerified === 3) return 'declined';
  if (isVerified === 2) return 'in-review';
  if (isVerified === 1) return 'verified';
  return 'open';
}

export const SPORTSBOOK_ROUTES = ['Betby', 'BtiSports', 'ImSports'] as const;
export type SportsbookRoute = (typeof SPORTSBOOK_ROUTES)[number];

/** The sportsbooks in the order the language puts them: Chinese leads with IM Sports. */
export function sportsbookOrder(language: string): SportsbookRoute[] {
  return language === 'zh'
    ? ['ImSports', 'BtiSports', 'Betby']
    : ['BtiSports', 'Betby', 'ImSports'];
}

/** The one sportsbook a plain "sports" entry opens: the first of the language's order. */
export function sportsRouteFor(language: string): SportsbookRoute {
  return sportsbookOrder(language)[0];
}
