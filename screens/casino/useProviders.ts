import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../services/errors';
import { useBoundStore, type GameProvider } from '../../store';
import { isRecord } from '../../utils/isRecord';
import { fetchProviders } from './lobbyRequests';

export type ProviderMap = Record<string, GameProvider>;

const hasEntries = (map: ProviderMap | null | undefined): map is ProviderMap =>
  !!map && Object.keys(map).length > 0;

async function loadProviders(account: string, setIsLoading: (on: boolean) => void) {
  setIsLoading(true);
  try {
    const body = await fetchProviders(account);
    const map = isRecord(body) ? body.providers : undefined;
    if (isRecord(map)) useBoundStore.getState().casino.setProviders(map as ProviderMap);
    else if (body !== undefined && body !== '') console.error('Provider map: no map in the answer');
  } catch (error) {
    logRequestFailure('Provider map', error);
  } finally {
    setIsLoading(false);
  }
}

/**
 * The provider map, loaded when the user mounts and when the member changes, while no map with
 * entries is held; once one is, it is never asked for again.
 */
export function useProviders(): { providers: ProviderMap | null; isLoading: boolean } {
  const providers = useBoundStore((state) => state.casino.providers);
  const username = useBoundStore((state) => state.user.username);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    if (hasEntries(useBoundStore.getState().casino.providers)) return;
    void loadProviders(username, setIsLoading);
  }, [username]);

  return { providers, isLoading };
}
