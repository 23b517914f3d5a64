/** What a completed Apple authorization gives the app. */
export type AppleSignIn = { identityToken: string };

/**
 * The browser build's stand-in for Sign in with Apple, switched on by a page global that a
 * browser test sets before the app loads: `window.__QUENZO_APPLE_FAKE__ = { identityToken }`.
 * `state` other than "authorized" or `cancel` play the refusals.
 */
export type AppleSignInFake = {
  identityToken: string;
  state?: 'authorized' | 'revoked';
  cancel?: boolean;
};

export const APPLE_FAKE_GLOBAL = '__QUENZO_APPLE_FAKE__';
