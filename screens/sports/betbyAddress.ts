import type { ThemeName } from '../../store';

/** What Betby's address carries of the member: all empty for a guest. */
export type BetbyCredentials = { username: string; password: string; auth: string };

export const GUEST_CREDENTIALS: BetbyCredentials = Object.freeze({
  username: '',
  password: '',
  auth: '',
});

/** Betby's name of the interface language. */
export const betbyLanguage = (lang: string): string => (lang === 'zh' ? 'zh' : 'es-mx');

/**
 * Betby's page for the member (or a guest) in a language and look: the base address (ending in
 * "/") and the query in the order the sportsbook reads it, each value percent-encoded. It holds
 * the password and token: never log it or keep it.
 */
export function betbyAddress(
  base: string,
  credentials: BetbyCredentials,
  lang: string,
  themeValue: ThemeName,
): string {
  const query: [string, string][] = [
    ['username', credentials.username],
    ['password', credentials.password],
    ['lang', betbyLanguage(lang)],
    ['theme', themeValue],
    ['auth', credentials.auth],
  ];
  return `${base}?${query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&')}`;
}
