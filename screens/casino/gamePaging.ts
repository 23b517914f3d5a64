import type { CasinoCategory, GameRecord } from '../../store';
import { GAMES_PAGE_SIZE } from './casinoKeys';

/**
 * How many games a category holds, for all providers or for one; none when the catalogue has
 * no such category or the category does not name the provider.
 */
export function categoryTotal(
  categories: readonly CasinoCategory[],
  key: string,
  provider = '',
): number | undefined {
  const entry = categories.find((category) => category.id === key);
  if (!entry) return undefined;
  const value = provider === '' ? entry.count : entry.providers?.[provider];
  if (value === undefined || value === null || value === '') return undefined;
  const total = Number(value);
  return Number.isFinite(total) ? total : undefined;
}

/** The page to ask for: the first on a reset or with nothing held, else the one after those held. */
export function nextPage(held: readonly GameRecord[] | undefined, reset: boolean): number {
  if (reset || !held || held.length === 0) return 1;
  return Math.ceil(held.length / GAMES_PAGE_SIZE) + 1;
}

/** True when a load that appends would add nothing: all the category's games are held. */
export function holdsAll(held: readonly GameRecord[] | undefined, total: number | undefined) {
  return total !== undefined && (held?.length ?? 0) >= total;
}

const identity = (id: unknown) => `${typeof id}:${String(id)}`;

/** The list as shown: a record whose `id` (same type and value) came earlier is left out. */
export function uniqueGames(list: readonly GameRecord[]): GameRecord[] {
  const seen = new Set<string>();
  return list.filter((game) => {
    const key = identity(game.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
