import { useCallback, useEffect, useRef, useState } from 'react';

import type { GameRecord } from '../../../store';
import { getGameUrl, type PageError } from './gameLaunch';

type LaunchState = { address: string; error: PageError | null; launching: boolean };

async function launchInto(
  game: GameRecord,
  isLatest: () => boolean,
  update: (change: (state: LaunchState) => LaunchState) => void,
) {
  // A new launch clears the error page of the one before.
  update((state) => ({ ...state, error: null, launching: true }));
  const result = await getGameUrl(game);
  // Only the latest launch sets the page: a late answer for the game before changes nothing.
  if (!isLatest()) return;
  update((state) =>
    'address' in result
      ? { ...state, address: result.address, launching: false }
      : { ...state, error: result.error, launching: false },
  );
}

/**
 * The game's page: launched when the screen mounts and whenever another game is swapped in.
 * `showError` puts up the error page a page asked for; `relaunch` asks again, once the launch
 * under way (if any) has its answer.
 */
export function useGameLaunch(game: GameRecord) {
  const [state, setState] = useState<LaunchState>({ address: '', error: null, launching: false });
  const latest = useRef(0);
  // The ticket of the launch under way, if any: a retry waits for its answer.
  const running = useRef<number | null>(null);

  const launch = useCallback((record: GameRecord) => {
    const ticket = ++latest.current;
    running.current = ticket;
    void launchInto(record, () => ticket === latest.current, setState).finally(() => {
      if (running.current === ticket) running.current = null;
    });
  }, []);

  useEffect(() => {
    launch(game);
    return () => {
      latest.current += 1;
    };
  }, [game, launch]);

  const showError = useCallback((error: PageError) => setState((s) => ({ ...s, error })), []);
  const relaunch = useCallback(() => {
    if (running.current === null) launch(game);
  }, [game, launch]);

  return { ...state, showError, relaunch };
}
