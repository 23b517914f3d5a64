/*
 * Builds the log-in lines the command line prints at start, one for each member in the state's map
 * and in its order, with a note added where the user name has one.
 */
import type { SiteState } from './state';

/**
 * Keyed by user name, so a key must match a member's `username` exactly to show.
 */
const NOTES: Record<string, string> = {
  verified: 'verified member with a balance, three unread messages and invited friends',
  newbie: 'fresh, unverified member without invitation codes',
  agent: 'agent (affiliate programme)',
  depositfirst: 'must deposit before playing (pending_bind 0)',
  declined: 'identity verification declined, with a reviewer comment',
  resetpass: 'log-in asks for a new password (status 2)',
  duplicate: 'log-in reports a duplicate account (status 3)',
  levelone: 'KYC level 1: ID and a selfie video',
  leveltwo: 'KYC level 2: proof of address and a video with the ID',
};

export function demoMembers(state: SiteState): string[] {
  return [...state.members.values()].map(
    (m) => `${m.username} / ${m.password}${NOTES[m.username] ? `  - ${NOTES[m.username]}` : ''}`,
  );
}
