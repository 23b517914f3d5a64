import { jwtDecode } from 'jwt-decode';

import { APPLE_FAKE_GLOBAL, type AppleSignIn, type AppleSignInFake } from './appleSignInTypes';

// Browser build and tests: there is no Sign in with Apple here. A test switches on the
// stand-in with a page global; without it the block draws nothing.

const fakeOf = (): AppleSignInFake | undefined =>
  (globalThis as Record<string, unknown>)[APPLE_FAKE_GLOBAL] as AppleSignInFake | undefined;

export const isAppleSignInOffered = (): boolean => fakeOf() !== undefined;

export async function signInWithApple(): Promise<AppleSignIn | null> {
  const fake = fakeOf();
  if (!fake) throw new Error('Sign in with Apple is not available here');
  if (fake.cancel) throw new Error('The authorization attempt was canceled');
  if ((fake.state ?? 'authorized') !== 'authorized') return null;
  return { identityToken: fake.identityToken };
}

export const decodeIdentityToken = (token: string): Record<string, unknown> =>
  jwtDecode<Record<string, unknown>>(token);
