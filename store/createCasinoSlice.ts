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

/** One game as the game lists send it. */
export type GameRecord = { [field: string]: unknown };

/** One provider of the provider map. */
export type GameProvider = { [field: string]: unknown };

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
