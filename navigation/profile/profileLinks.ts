/*
 * Holds the account links as data and picks those that fit a user. Each link carries its icon key,
 * label, action and audience, so a new entry needs no change in the filter unless it needs a new
 * audience.
 */
import type { ProfileIconName } from './ProfileIcon';

export type ProfileLink = {
  key: ProfileIconName;
  /** Key of the `drawer` namespace. */
  label: string;
  /** Route and parameters, or the log-out confirmation. */
  action: { kind: 'navigate'; route: string; params?: object } | { kind: 'logout' };
  shown: 'always' | 'agent' | 'member';
};

/**
 * The order here is the order on screen, since the filter keeps it. Each key must also be an icon
 * name, which the type enforces.
 */
export const PROFILE_LINKS: readonly ProfileLink[] = [
  {
    key: 'referral',
    label: 'referral',
    action: { kind: 'navigate', route: 'ReferralStack', params: { screen: 'Referral' } },
    shown: 'always',
  },
  {
    key: 'free_bonus',
    label: 'free-bonus',
    action: { kind: 'navigate', route: 'FreeBonus' },
    shown: 'always',
  },
  { key: 'inbox', label: 'inbox', action: { kind: 'navigate', route: 'Inbox' }, shown: 'always' },
  {
    key: 'affiliate',
    label: 'affiliate',
    action: { kind: 'navigate', route: 'AffiliateStack', params: { screen: 'Affiliate' } },
    shown: 'agent',
  },
  {
    key: 'commission',
    label: 'commission',
    action: { kind: 'navigate', route: 'Commission' },
    shown: 'agent',
  },
  { key: 'logout', label: 'log-out', action: { kind: 'logout' }, shown: 'member' },
];

/** The entries a visitor, a member or an agent sees. */
export function visibleProfileLinks(username: string, isAgent: unknown): ProfileLink[] {
  const member = username !== '';
  // String() treats the number 0 and the text '0' alike; any other value counts as an agent. For
  // "rosa" with '0' the result is referral, free_bonus, inbox and logout.
  const agent = member && String(isAgent) !== '0';
  return PROFILE_LINKS.filter(
    ({ shown }) =>
      shown === 'always' || (shown === 'member' && member) || (shown === 'agent' && agent),
  );
}
