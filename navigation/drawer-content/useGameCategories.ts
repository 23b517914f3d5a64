import { useCallback, useEffect, useRef, useState } from 'react';

import { RECENT_PLAYED_KEY } from '../../screens/casino/casinoKeys';
import { logRequestFailure } from '../../services/errors';
import { api } from '../../services/api';
import { useBoundStore, type CasinoCategory } from '../../store';

function isCategory(value: unknown): value is CasinoCategory {
  if (value === null || typeof value !== 'object') return false;
  const { id, category } = value as { id?: unknown; category?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && typeof category === 'string';
}

/**
 * The catalogue's categories without the recently-played pseudo category, or null when the
 * answer had no body (no connection): then nothing is stored. A body that is no list throws.
 */
export async function fetchGameCategories(username: string): Promise<CasinoCategory[] | null> {
  const response = await api.get<unknown>('/games/categories.php', { account: username });
  const body = response?.data;
  if (body === undefined || body === null || body === '') return null;
  if (!Array.isArray(body)) throw new Error('the catalogue is not a list');
  return body
    .filter(isCategory)
    .map((record) => ({ ...record, id: String(record.id) }))
    .filter((record) => record.id !== RECENT_PLAYED_KEY);
}

export type GameCategoriesState = {
  categories: CasinoCategory[];
  /** This user's own request is in flight. */
  isLoading: boolean;
  /** This user's last request failed, and the catalogue is still empty. */
  failed: boolean;
  /** Asks again (after a failure). */
  reload: () => void;
};

/**
 * The casino slice's categories, loaded when the list is empty as the caller first shows and
 * whenever it becomes empty again. An empty answer is kept and not asked for again.
 */
export function useGameCategories(): GameCategoriesState {
  const categories = useBoundStore((state) => state.casino.categories);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const answeredEmpty = useRef(false);
  const isEmpty = categories.length === 0;

  useEffect(() => {
    if (!isEmpty || answeredEmpty.current) return;
    const { user, casino } = useBoundStore.getState();
    setIsLoading(true);
    setFailed(false);
    fetchGameCategories(user.username)
      .then((list) => {
        if (list === null) {
          setFailed(true);
          return;
        }
        if (list.length === 0) answeredEmpty.current = true;
        casino.setCategories(list);
      })
      .catch((error: unknown) => {
        logRequestFailure('Game categories', error);
        setFailed(true);
      })
      .finally(() => setIsLoading(false));
  }, [isEmpty, attempt]);

  const reload = useCallback(() => {
    answeredEmpty.current = false;
    setAttempt((n) => n + 1);
  }, []);

  return { categories, isLoading, failed: failed && isEmpty, reload };
}
