import { useEffect } from 'react';
import { AppState } from 'react-native';

import { initializeLanguage } from '../../i18n/language';
import { logAttributionEvent } from '../../services/vendors/attribution';
import { logIn } from './logIn';

/** The silent re-login at start and on every return to the foreground; the stored language. */
export function useLogin(): void {
  useEffect(() => {
    void logIn();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      logAttributionEvent('af_app_opened', {});
      void logIn();
    });
    void initializeLanguage();
    return () => subscription.remove();
  }, []);
}
