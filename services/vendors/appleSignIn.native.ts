import * as AppleAuthentication from 'expo-apple-authentication';
import { jwtDecode } from 'jwt-decode';
import { Platform } from 'react-native';

import type { AppleSignIn } from './appleSignInTypes';

// Phones: Sign in with Apple exists on iOS alone.

/** Whether this platform offers Sign in with Apple. */
export const isAppleSignInOffered = (): boolean => Platform.OS === 'ios';

/**
 * The authorization for the log-in with full name and e-mail; the identity token only when
 * the credential state of the returned user is authorized, else null. Cancelling throws.
 */
export async function signInWithApple(): Promise<AppleSignIn | null> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
    ],
  });
  const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
  if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) return null;
  return { identityToken: credential.identityToken ?? '' };
}

/** The claims of an identity token's payload. */
export const decodeIdentityToken = (token: string): Record<string, unknown> =>
  jwtDecode<Record<string, unknown>>(token);
