import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useBoundStore } from '../../store';
import { getDepositEvents } from './depositEvents';

/**
 * While a member is logged in, each return to the foreground reports new deposits. Nothing is
 * sent at start; a change of member replaces the listener, which keeps it the last of the three.
 */
export function useDepositEvents(): void {
  const username = useBoundStore((state) => state.user.username);
  useEffect(() => {
    if (!username) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void getDepositEvents();
    });
    return () => subscription.remove();
  }, [username]);
}
