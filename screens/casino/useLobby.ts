import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { showFailure } from '../../components/feedback/showFeedback';
import { DEFAULT_ACTIVE_CATEGORY } from '../../navigation/routes';
import { useBoundStore, type GameRecord } from '../../store';
import { logFailure } from './answerFailure';
import { FAVORITES_KEY } from './casinoKeys';
import { categoryTotal, uniqueGames } from './gamePaging';
import { useFavorites } from './useFavorites';
import { useLatestHandler } from './useLatestHandler';
import { loadMoreGames } from './useGames';

const NONE: GameRecord[] = [];

type LoadStatus = {
  key: string;
  status: ListStatus;
  list: GameRecord[] | undefined;
  failure?: unknown;
};

const listAt = (key: string) => useBoundStore.getState().casino.allGames[key];

/** How the first page of the shown list last fared, while the list is still empty. */
export type ListStatus = 'loading' | 'failed' | 'answered';

export type LobbyOptions = {
  /** The route's `category`. */
  category: string | undefined;
  /** Shows another category in the lobby (a change of the route's `category`). */
  showCategory: (id: string) => void;
  /** Brings the grid back to its top, when it holds tiles. */
  scrollToTop: () => void;
};

/**
 * Loads a page and records how it fared. A failure is told once: in place while the grid is
 * empty (the lobby's empty state shows it), else as a toast over the tiles it keeps.
 */
async function loadPage(
  record: (status: LoadStatus) => void,
  key: string,
  provider: string,
  reset: boolean,
): Promise<void> {
  const result = await loadMoreGames(key, provider, reset);
  const list = listAt(key);
  if (result.outcome === 'failed') {
    if (list !== undefined && list.length > 0) showFailure(result.failure, { what: 'Game list' });
    else logFailure('Game list', result.failure);
    record({ key, status: 'failed', list, failure: result.failure });
  } else if (result.outcome === 'loaded') {
    record({ key, status: 'answered', list });
  }
}

/**
 * The lobby's state: which category and provider it shows, when their lists load, the
 * favourites, and what the grid and its footer show.
 */
export function useLobby({ category, showCategory, scrollToTop }: LobbyOptions) {
  const key = category ?? DEFAULT_ACTIVE_CATEGORY;
  const categories = useBoundStore((state) => state.casino.categories);
  const held = useBoundStore((state) => state.casino.allGames[key]);
  const [selectedPlatform, setSelectedPlatform] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  // Valid only while the list at its key is the one it was recorded with.
  const [status, setStatus] = useState<LoadStatus>();
  const favorites = useFavorites(key, () => setSelectedPlatform(''));

  const isFavoritesView = key === FAVORITES_KEY;
  const selectedCategory =
    !isFavoritesView && categories.length > 0
      ? categories.find((entry) => entry.id === key)
      : undefined;
  const source = isFavoritesView ? favorites.favorites : (held ?? NONE);
  // Recut only when the held list changes, so the grid's rows keep their identity meanwhile.
  const shown = useMemo(() => uniqueGames(source), [source]);
  const total = isFavoritesView
    ? favorites.favorites.length
    : categoryTotal(categories, key, selectedPlatform);

  // Loads under way, by what they ask for: the same load is not sent again until its answer, so
  // a burst of presses on one button sends one request.
  const pending = useRef(new Set<string>());
  const isPending = (listKey: string, provider: string, reset: boolean) =>
    pending.current.has(`${listKey}|${provider}|${reset}`);
  const load = useCallback(async (listKey: string, provider: string, reset: boolean) => {
    const asked = `${listKey}|${provider}|${reset}`;
    if (pending.current.has(asked)) return;
    pending.current.add(asked);
    try {
      await loadPage(setStatus, listKey, provider, reset);
    } finally {
      pending.current.delete(asked);
    }
  }, []);

  // A category whose list is not held loads its first page, with the provider in force, as soon
  // as the catalogue is there; a held list is shown as it is.
  const loadIfEmpty = useEffectEvent(() => {
    if (isFavoritesView || categories.length === 0) return;
    const list = listAt(key);
    if (list === undefined || list.length === 0) void load(key, selectedPlatform, true);
  });
  useEffect(() => loadIfEmpty(), [key, categories]);

  const clearList = (listKey: string) =>
    useBoundStore.getState().casino.clearCategoryGames(listKey);
  const current = status?.key === key && status.list === held ? status : undefined;

  const chooseProvider = useLatestHandler((name: string) => {
    if (isPending(key, name, true)) return;
    const hadTiles = shown.length > 0;
    clearList(key);
    void load(key, name, true);
    setSelectedPlatform(name);
    if (hadTiles) scrollToTop();
  });

  const setCategory = useLatestHandler((id: string) => {
    if (id === key && isPending(key, '', true)) return;
    if (selectedPlatform !== '') {
      setSelectedPlatform('');
      clearList(key);
      if (id === key) void load(key, '', true);
    }
    if (id !== key) showCategory(id);
  });

  const listStatus: ListStatus = isFavoritesView
    ? favorites.status === 'failed'
      ? 'failed'
      : favorites.status === 'answered'
        ? 'answered'
        : 'loading'
    : (current?.status ?? 'loading');

  const retry = useLatestHandler(() => {
    if (isFavoritesView) {
      favorites.retry();
      return;
    }
    if (isPending(key, selectedPlatform, true)) return;
    setStatus({ key, status: 'loading', list: held });
    void load(key, selectedPlatform, true);
  });
  const loadMore = useLatestHandler(() => void load(key, selectedPlatform, false));
  const showsLoadMore =
    !isFavoritesView && total !== undefined && shown.length > 0 && shown.length < total;

  return {
    key,
    categories,
    selectedCategory,
    selectedPlatform,
    chooseProvider,
    setCategory,
    isSearching,
    setIsSearching,
    shown,
    total,
    listStatus,
    failure: isFavoritesView ? favorites.failure : current?.failure,
    retry,
    loadMore,
    showsLoadMore,
    favorites,
  };
}
