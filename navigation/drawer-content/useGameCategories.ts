import { useCallback, useEffect, useRef, useState } from 'react';

import { RECENT_PLAYED_KEY } from '../../screens/casino/casinoKeys';
import { logRequestFailure } from '../../services/errors';
import { api, isReply, MalformedReplyError } from '../../services/api';
import { useBoundStore, type CasinoCategory } from '../../store';

function isCategory(value: unknown): value is CasinoCategory {
  if (value === null || typeof value !== 'object') return false;
  const { id, category } = value as { id?: unknown; category?: unknown };
  return (typeof id === 'string' || typeof id === 'number') && typeof category === 'string';
}

/** A catalogue answer that is no list: the site's reply when it is one, else a malformed body. */
export type CatalogueFailure = { failure: unknown };

/**
 * The catalogue's categories without the recently-played pseudo category, or what stood for
 * them when the body is no list (nothing is stored then). A failed request throws.
 */
export async function fetchGameCategories(
  username: string,
): Promise<CasinoCategory[] | CatalogueFailure> {
  const { data: body } = await api.get<unknown>('/games/categories.php', { account: username });
  if (!Array.isArray(body)) {
    return { failure: isReply(body) ? body : new MalformedReplyError('Game categories') };
  }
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
  /** What the last request failed with (the thrown failure or the site's reply), while `failed`. */
  failure: unknown;
  /** Asks again (after a failure); nothing while a request is out. */
  reload: () => void;
};

/**
 * The casino slice's categories, loaded when the list is empty as the caller first shows and
 * whenever it becomes empty again. An empty answer is kept and not asked for again.
 */
export function useGameCategories(): GameCategoriesState {
  const categories = useBoundStore((state) => state.casino.categories);
  const [isLoading, setIsLoading] = useState(false);
  const [failure, setFailure] = useState<{ of: unknown }>();
  const [attempt, setAttempt] = useState(0);
  const answeredEmpty = useRef(false);
  // Read by a press before the screen has drawn the request it started.
  const asking = useRef(false);
  const isEmpty = categories.length === 0;

  useEffect(() => {
    if (!isEmpty || answeredEmpty.current) {
      asking.current = false;
      return;
    }
    const { user, casino } = useBoundStore.getState();
    asking.current = true;
    setIsLoading(true);
    setFailure(undefined);
    fetchGameCategories(user.username)
      .then((answer) => {
        if (!Array.isArray(answer)) {
          if (answer.failure instanceof Error) logRequestFailure('Game categories', answer.failure);
          setFailure({ of: answer.failure });
          return;
        }
        if (answer.length === 0) answeredEmpty.current = true;
        casino.setCategories(answer);
      })
      .catch((error: unknown) => {
        logRequestFailure('Game categories', error);
        setFailure({ of: error });
      })
      .finally(() => {
        asking.current = false;
        setIsLoading(false);
      });
  }, [isEmpty, attempt]);

  const reload = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    answeredEmpty.current = false;
    setAttempt((n) => n + 1);
  }, []);

  const failed = failure !== undefined && isEmpty;
  return { categories, isLoading, failed, failure: failed ? failure.of : undefined, reload };
}
