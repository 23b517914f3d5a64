/*
 * Asks the server for the balance and puts it into the shared store, while the hook adds a loading
 * flag local to its component. The balance itself is read from the store, not from the hook.
 */
import { useCallback, useState } from 'react';

import { useBoundStore } from '../store';
import { api, type ApiReply } from './api';
import { logRequestFailure } from './errors';

/** Fetches the balance and writes it as `unified_balance`; never throws. */
export async function requestBalance(): Promise<void> {
  try {
    const response = await api.post<ApiReply<{ balance?: unknown } | null>>('/ajax_data.php', {
      gameid: 0,
      type: 'get_balance',
    });
    const reply = response?.data;
    if (reply?.status !== 1) return;
    const balance = reply.info?.balance;
    // Checks the type rather than truthiness, so a balance of 0 is still written.
    if (typeof balance !== 'string' && typeof balance !== 'number') {
      throw new Error('the balance answer has no balance');
    }
    useBoundStore.getState().user.setBalance({ balance });
  } catch (error) {
    logRequestFailure('Balance refresh', error);
  }
}

export function useRefreshBalance(): { refreshBalance: () => Promise<void>; isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(false);
  const refreshBalance = useCallback(async () => {
    setIsLoading(true);
    await requestBalance();
    setIsLoading(false);
  }, []);
  return { refreshBalance, isLoading };
}
