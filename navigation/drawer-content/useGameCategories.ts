import { useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../services/errors';
import { api } from '../../services/api';
import { useBoundStore, type CasinoCategory } from '../../store';

const RECENT_PLAYED = 'recent_played';

function isCategory(value: unknown): value is CasinoCategory {
  if (value === null || typeof value !== 'object') return false;
  const { id, category } = value as { id?: unknown; category?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && typeof category === 'string';
}

/** The casino's categories from the catalogue, without the recently-played pseudo category. */
export async function fetchGameCategories(username: string): Promise<CasinoCategory[]> {
  const response = await api.get<unknown>('/games/categories.php', { account: username });
  const list = Array.isArray(response?.data) ? response.data : [];
  return list
    .filter(isCategory)
    .map((record) => ({ ...record, id: String(record.id) }))
    .filter((record) => record.id !== RECENT_PLAYED);
}

/**
 * The casino slice's categories, loaded when the list is empty as the caller first shows and
 * whenever it becomes empty again. An empty answer is kept and not asked for again.
 */
export function useGameCategories(): { categories: CasinoCategory[]; isLoading: boolean } {
  const categories = useBoundStore((state) => state.casino.categories);
  const [isLoading, setIsLoading] = useState(false);
  const answeredEmpty = useRef(false);
  const isEmpty = categories.length === 0;

  useEffect(() => {
    if (!isEmpty || answeredEmpty.current) return;
    const { user, casino } = useBoundStore.getState();
    setIsLoading(true);
    fetchGameCategories(user.username)
      .then((list) => {
        if (list.length === 0) answeredEmpty.current = true;
        casino.setCategories(list);
      })
      .catch((error: unknown) => logRequestFailure('Game categories', error))
      .finally(() => setIsLoading(false));
  }, [isEmpty]);

  return { categories, isLoading };
}
