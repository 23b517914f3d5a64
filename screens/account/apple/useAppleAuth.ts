/*
 * Runs one Apple sign-in at a time, passing the identity token to `appleLogin` and clearing the
 * busy state at the end.
 */
import { useCallback, useRef } from 'react';

import { describeRequestFailure } from '../../../services/api';
import { signInWithApple } from '../../../services/vendors/appleSignIn';
import { appleLogin, type AppleBusy, type SignInCallback } from './appleLogin';

export type { AppleBusy, SignInCallback } from './appleLogin';

/** Sign in with Apple, then the site's exchange; a second press while one runs does nothing. */
export function useAppleAuth(setBusy: (busy: AppleBusy) => void, callback?: SignInCallback) {
  const running = useRef(false);

  const onAppleButtonPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy('apple');
    try {
      const signedIn = await signInWithApple();
      if (signedIn) await appleLogin({ setBusy, callback }, signedIn.identityToken);
    } catch (failure) {
      // `appleLogin` catches the failures of its exchange itself, so this mainly covers Apple's
      // own step.
      console.error('Apple sign-in stopped:', describeRequestFailure(failure));
    } finally {
      // Also ends the busy state where `appleLogin` returns without doing so, as when it opens
      // `FillUsername`.
      running.current = false;
      setBusy(null);
    }
  }, [callback, setBusy]);

  return { onAppleButtonPress };
}
