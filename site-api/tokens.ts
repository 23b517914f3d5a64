import { createHash, randomBytes } from 'node:crypto';

import type { SiteState } from './state';

export const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

/** The text GET "/increase.php" answers: eleven digits, remembered so public tokens can be checked. */
export function issueIncrease(state: SiteState): string {
  state.increaseCounter += 1;
  const text = String(state.increaseCounter);
  state.issuedPrefixes.add(text.slice(0, 7));
  return text;
}

export function isPublicToken(state: SiteState, token: string): boolean {
  for (const prefix of state.issuedPrefixes) {
    if (md5(prefix + state.config.publicTokenSuffix) === token) return true;
  }
  return false;
}

export function issuePrivateToken(state: SiteState, username: string): string {
  const token = randomBytes(16).toString('hex');
  state.tokens.set(token, { username, expiresAt: state.now() + state.config.tokenTtlMs });
  return token;
}

export type AuthCheck =
  | { kind: 'none' }
  | { kind: 'public' }
  | { kind: 'private'; username: string }
  | { kind: 'invalid' };

/** What the `auth` of a request names. An unknown or expired token is invalid (HTTP 401). */
export function checkAuth(state: SiteState, auth: unknown): AuthCheck {
  if (auth === undefined || auth === null || auth === '') return { kind: 'none' };
  if (typeof auth !== 'string') return { kind: 'invalid' };
  const entry = state.tokens.get(auth);
  if (entry) {
    if (entry.expiresAt > state.now()) return { kind: 'private', username: entry.username };
    state.tokens.delete(auth);
    return { kind: 'invalid' };
  }
  return isPublicToken(state, auth) ? { kind: 'public' } : { kind: 'invalid' };
}

/**
 * The `auth` of a request, from its body and its query alike: an unknown token in either makes
 * the request invalid; a private token names the member.
 */
export function checkRequestAuth(state: SiteState, values: unknown[]): AuthCheck {
  let found: AuthCheck = { kind: 'none' };
  for (const value of values) {
    const check = checkAuth(state, value);
    if (check.kind === 'invalid') return check;
    if (found.kind === 'none' || (found.kind === 'public' && check.kind === 'private')) {
      found = check;
    }
  }
  return found;
}

export function expireAllTokens(state: SiteState): void {
  state.tokens.clear();
}
