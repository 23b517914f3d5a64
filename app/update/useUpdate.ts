import { useEffect } from 'react';
import { AppState } from 'react-native';

import { checkForUpdate } from './checkForUpdate';

/** The forced-update check: once at start and on every return to the foreground. */
export function useUpdate(): void {
  useEffect(() => {
    void checkForUpdate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkForUpdate();
    });
    return () => subscription.remove();
  }, []);
}
