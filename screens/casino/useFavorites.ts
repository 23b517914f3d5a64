import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { showFailure } from '../../components/feedback/showFeedback';
import { useBoundStore, type GameRecord } from '../../store';
import { flagOf } from '../../utils/flagOf';
import { FAVORITES_KEY } from './casinoKeys';
import { isFavoriteIn, withoutGame } from './favorites';
import { fetchFavorites } from './lobbyRequests';
import { changeFavorite, launchFieldsOf } from './requests';

const NONE: GameRecord[] = [];

export type FavoritesState = 'idle' | 'loading' | 'failed' | 'answered';

const favoritesNow = () => useBoundStore.getState().casino.allGames[FAVORITES_KEY] ?? NONE;
const storeFavorites = (list: GameRecord[]) =>
  useBoundStore.getState().casino.setCategoryGames(FAVORITES_KEY, list, true);

async function loadFavorites(username: string, setStatus: (status: FavoritesState) => void) {
  setStatus('loading');
  try {
    const reply = await fetchFavorites();
    // An answer for the member before this one must not fill this one's list.
    if (useBoundStore.getState().user.username !== username) return;
    if (flagOf(reply?.status) === 1 && Array.isArray(reply?.info)) {
      storeFavorites(reply.info as GameRecord[]);
      setStatus('answered');
    } else {
      setStatus('failed');
      showFailure(reply);
    }
  } catch (error) {
    setStatus('failed');
    showFailure(error, { what: 'Favourites' });
  }
}

/**
 * The member's favourites: fetched whenever the lobby shows them to a member (and again when
 * another member logs in meanwhile); starred and unstarred from the tiles. Every change is made
 * to the list as held when its answer arrives, so quick changes to different games all remain.
 */
export function useFavorites(categoryKey: string, onShown: () => void) {
  const favorites = useBoundStore((state) => state.casino.allGames[FAVORITES_KEY]) ?? NONE;
  const username = useBoundStore((state) => state.user.username);
  const [status, setStatus] = useState<FavoritesState>('idle');
  const [attempt, setAttempt] = useState(0);
  const shown = useEffectEvent(onShown);
  // A game whose star change is on its way: another tap on it waits for the answer.
  const changing = useRef(new Set<string>());

  useEffect(() => {
    if (categoryKey !== FAVORITES_KEY || username === '') return;
    shown();
    let current = true;
    void loadFavorites(username, (next) => current && setStatus(next));
    return () => {
      current = false;
    };
  }, [categoryKey, username, attempt]);

  const isFavorite = useCallback((game: GameRecord) => isFavoriteIn(favorites, game), [favorites]);

  const change = useCallback(async (game: GameRecord, add: boolean) => {
    const code = String(launchFieldsOf(game).gameCode ?? '');
    if (changing.current.has(code)) return;
    changing.current.add(code);
    try {
      await changeFavorite(add ? 'add_game_collect' : 'remove_game_collect', game);
      storeFavorites(add ? [...favoritesNow(), game] : withoutGame(favoritesNow(), game));
    } catch (error) {
      // The star keeps its look: the list changes only once the site has the change.
      showFailure(error, { what: 'Favourite change' });
    } finally {
      changing.current.delete(code);
    }
  }, []);

  const addFavorite = useCallback((game: GameRecord) => change(game, true), [change]);
  const removeFavorite = useCallback((game: GameRecord) => change(game, false), [change]);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return { favorites, status, isFavorite, addFavorite, removeFavorite, retry };
}
