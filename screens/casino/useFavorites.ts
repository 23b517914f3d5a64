import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { showFailure } from '../../components/feedback/showFeedback';
import { useBoundStore, type GameRecord } from '../../store';
import { flagOf } from '../../utils/flagOf';
import { bodyFailure, logFailure } from './answerFailure';
import { FAVORITES_KEY } from './casinoKeys';
import { isFavoriteIn, withoutGame } from './favorites';
import { fetchFavorites } from './lobbyRequests';
import { changeFavorite, launchFieldsOf } from './requests';

const NONE: GameRecord[] = [];

export type FavoritesState = 'idle' | 'loading' | 'failed' | 'answered';
type FavoritesLoad = { status: FavoritesState; failure?: unknown };

const favoritesNow = () => useBoundStore.getState().casino.allGames[FAVORITES_KEY] ?? NONE;
const storeFavorites = (list: GameRecord[]) =>
  useBoundStore.getState().casino.setCategoryGames(FAVORITES_KEY, list, true);

/** Tells a failed load once: in place while the grid is empty, else a toast over what it shows. */
function failed(failure: unknown, setLoad: (load: FavoritesLoad) => void) {
  if (favoritesNow().length > 0) showFailure(failure, { what: 'Favourites' });
  else logFailure('Favourites', failure);
  setLoad({ status: 'failed', failure });
}

async function loadFavorites(username: string, setLoad: (load: FavoritesLoad) => void) {
  setLoad({ status: 'loading' });
  try {
    const reply = await fetchFavorites();
    // An answer for the member before this one must not fill this one's list.
    if (useBoundStore.getState().user.username !== username) return;
    if (flagOf(reply?.status) === 1 && Array.isArray(reply?.info)) {
      storeFavorites(reply.info as GameRecord[]);
      setLoad({ status: 'answered' });
    } else failed(bodyFailure(reply, 'Favourites'), setLoad);
  } catch (error) {
    failed(error, setLoad);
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
  const [load, setLoad] = useState<FavoritesLoad>({ status: 'idle' });
  const [attempt, setAttempt] = useState(0);
  const shown = useEffectEvent(onShown);
  // A game whose star change is on its way: another tap on it waits for the answer.
  const changing = useRef(new Set<string>());
  // Read by a retry pressed before the screen has drawn the load it started.
  const loading = useRef(false);

  useEffect(() => {
    if (categoryKey !== FAVORITES_KEY || username === '') return;
    shown();
    let current = true;
    loading.current = true;
    void loadFavorites(username, (next) => {
      if (!current) return;
      loading.current = next.status === 'loading';
      setLoad(next);
    });
    return () => {
      current = false;
      loading.current = false;
    };
  }, [categoryKey, username, attempt]);

  const isFavorite = useCallback((game: GameRecord) => isFavoriteIn(favorites, game), [favorites]);

  const change = useCallback(async (game: GameRecord, add: boolean) => {
    const code = String(launchFieldsOf(game).gameCode ?? '');
    if (changing.current.has(code)) return;
    changing.current.add(code);
    try {
      const refused = await changeFavorite(add ? 'add_game_collect' : 'remove_game_collect', game);
      // The star keeps its look: the list changes only once the site has the change.
      if (refused) showFailure(refused);
      else storeFavorites(add ? [...favoritesNow(), game] : withoutGame(favoritesNow(), game));
    } catch (error) {
      showFailure(error, { what: 'Favourite change' });
    } finally {
      changing.current.delete(code);
    }
  }, []);

  const addFavorite = useCallback((game: GameRecord) => change(game, true), [change]);
  const removeFavorite = useCallback((game: GameRecord) => change(game, false), [change]);
  const retry = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    setAttempt((n) => n + 1);
  }, []);

  return {
    favorites,
    status: load.status,
    failure: load.failure,
    isFavorite,
    addFavorite,
    removeFavorite,
    retry,
  };
}
