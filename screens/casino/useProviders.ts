import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useBoundStore, type GameProvider } from '../../store';
import { isRecord } from '../../utils/isRecord';
import { bodyFailure, logFailure } from './answerFailure';
import { fetchProviders } from './lobbyRequests';

export type ProviderMap = Record<string, GameProvider>;

const hasEntries = (map: ProviderMap | null | undefined): map is ProviderMap =>
  !!map && Object.keys(map).length > 0;

/** The map's load: none yet, under way, or failed with what stood in its way. */
type ProvidersLoad = { loading: boolean; failure?: unknown };

async function loadProviders(account: string, setLoad: (load: ProvidersLoad) => void) {
  setLoad({ loading: true });
  try {
    const body = await fetchProviders(account);
    const map = isRecord(body) ? body.providers : undefined;
    if (isRecord(map)) {
      useBoundStore.getState().casino.setProviders(map as ProviderMap);
      setLoad({ loading: false });
      return;
    }
    const failure = bodyFailure(body, 'Provider map');
    logFailure('Provider map', failure);
    setLoad({ loading: false, failure });
  } catch (error) {
    logFailure('Provider map', error);
    setLoad({ loading: false, failure: error });
  }
}

/**
 * The provider map, loaded when the user mounts and when the member changes, while no map with
 * entries is held; once one is, it is never asked for again. After a failure it is asked for
 * again on `retry` and each time the screen that shows it comes back into view.
 */
export function useProviders() {
  const providers = useBoundStore((state) => state.casino.providers);
  const username = useBoundStore((state) => state.user.username);
  // Absent where no navigator holds the strip (a strip drawn on its own).
  const navigation = useContext(NavigationContext);
  const [load, setLoad] = useState<ProvidersLoad>({ loading: false });
  // Read by presses and focus events before the screen has drawn the last change.
  const now = useRef<ProvidersLoad>(load);

  const start = useCallback((account: string) => {
    now.current = { loading: true };
    void loadProviders(account, (next) => {
      now.current = next;
      setLoad(next);
    });
  }, []);

  useEffect(() => {
    if (hasEntries(useBoundStore.getState().casino.providers)) return;
    start(username);
  }, [username, start]);

  const retry = useCallback(() => {
    if (now.current.loading || hasEntries(useBoundStore.getState().casino.providers)) return;
    start(useBoundStore.getState().user.username);
  }, [start]);

  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        if (now.current.failure !== undefined) retry();
      }),
    [navigation, retry],
  );

  return { providers, isLoading: load.loading, failure: load.failure, retry };
}
