import type { SliceCreator } from './types';
import { writeSlice } from './writeSlice';

/** One game category of the catalogue; other server fields pass through unread. */
export type CasinoCategory = {
  id: string;
  category: string;
  count?: number | string;
  providers?: Record<string, number>;
  icon_active?: string;
  icon_off?: string;
  icon_light?: string;
  [field: string]: unknown;
};

/**
 * The launch fields of a game, sent unchanged with its transfer, launch and favourite requests.
 * `gameCode` names the game for favourites; `jackpot_amount` starts its jackpot ticker.
 */
export type GameInfo = {
  gameCode?: string;
  jackpot_amount?: number | string;
  [field: string]: unknown;
};

/**
 * One game as the game lists, the search and the favourites send it. Two records with equal `id`
 * (same type and value) are one game; `category` holds its tags ("NEW", "POPULAR") and
 * `categoryId` the ids of its categories, each a list or a text.
 */
export type GameRecord = {
  id: number | string;
  name?: string;
  imgURL?: string;
  category?: unknown;
  categoryId?: unknown;
  gameInfo?: GameInfo;
  [field: string]: unknown;
};

/** One provider of the provider map: its logo for the light and the dark look. */
export type GameProvider = { iconLight?: string; iconDark?: string; [field: string]: unknown };

export type CasinoSlice = {
  allGames: Record<string, GameRecord[]>;
  categories: CasinoCategory[];
  loadMoreLoading: boolean;
  providers: Record<string, GameProvider> | null;
  setCategories: (categories: CasinoCategory[]) => void;
  /** Replaces the list at `key` when `replace` is true or nothing is held there; else appends. */
  setCategoryGames: (key: string, games: GameRecord[], replace?: boolean) => void;
  clearCategoryGames: (key: string) => void;
  setLoadMoreLoading: (loading: boolean) => void;
  setProviders: (providers: Record<string, GameProvider> | null) => void;
};

export const createCasinoSlice: SliceCreator<CasinoSlice> = (set) => ({
  allGames: {},
  categories: [],
  loadMoreLoading: false,
  providers: null,
  setCategories: (categories) => writeSlice(set, 'casino', { categories }),
  setCategoryGames: (key, games, replace = false) =>
    writeSlice(set, 'casino', (casino) => {
      const held = casino.allGames[key];
      const list = replace || held === undefined ? games : [...held, ...games];
      return { allGames: { ...casino.allGames, [key]: list } };
    }),
  clearCategoryGames: (key) =>
    writeSlice(set, 'casino', (casino) => ({ allGames: { ...casino.allGames, [key]: [] } })),
  setLoadMoreLoading: (loadMoreLoading) => writeSlice(set, 'casino', { loadMoreLoading }),
  setProviders: (providers) => writeSlice(set, 'casino', { providers }),
});
