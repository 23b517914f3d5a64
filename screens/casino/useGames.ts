import { useBoundStore } from '../../store';
import { bodyFailure } from './answerFailure';
import { FAVORITES_KEY } from './casinoKeys';
import { categoryTotal, holdsAll, nextPage } from './gamePaging';
import { fetchGamesPage } from './lobbyRequests';

export type LoadOutcome = 'loaded' | 'skipped' | 'failed' | 'dropped';
/**
 * How a load ended; a failed one carries what failed: the thrown error, the site's reply, or a
 * malformed answer (never the body itself).
 */
export type LoadResult = { outcome: LoadOutcome; failure?: unknown };

// Loads run side by side; the one loading flag stays on until the last of them ends, so the
// load-more button cannot start a second append of the same page.
let running = 0;
// The latest reset asked for each key: an older reset's answer must not replace a newer one's.
const latestReset = new Map<string, number>();
let asked = 0;

/**
 * Loads one page of a game list into the casino slice (45 a page): the first page on a reset
 * (replacing what is held), else the next one (appended). An answer is dropped when the list at
 * its key was reset, re-filtered or cleared since it was asked.
 */
export async function loadMoreGames(
  key: string,
  provider = '',
  reset = false,
): Promise<LoadResult> {
  if (key === FAVORITES_KEY) return { outcome: 'skipped' };
  const { casino, user } = useBoundStore.getState();
  const held = casino.allGames[key];
  if (!reset && holdsAll(held, categoryTotal(casino.categories, key, provider))) {
    return { outcome: 'skipped' };
  }

  const ticket = ++asked;
  if (reset) latestReset.set(key, ticket);
  const page = nextPage(held, reset);
  running += 1;
  casino.setLoadMoreLoading(true);
  try {
    const body = await fetchGamesPage({ category: key, provider, account: user.username, page });
    if (!Array.isArray(body)) {
      return { outcome: 'failed', failure: bodyFailure(body, `Game list ${key} page ${page}`) };
    }
    const now = useBoundStore.getState().casino;
    const stale = now.allGames[key] !== held || (reset && latestReset.get(key) !== ticket);
    if (stale) return { outcome: 'dropped' };
    now.setCategoryGames(key, body, reset);
    return { outcome: 'loaded' };
  } catch (error) {
    // The caller tells the member and logs it.
    return { outcome: 'failed', failure: error };
  } finally {
    running -= 1;
    if (running === 0) useBoundStore.getState().casino.setLoadMoreLoading(false);
  }
}

/** The casino's list loader, for screens (one function for the whole app). */
export function useGames() {
  return { loadMoreGames };
}
