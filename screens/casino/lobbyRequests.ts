// The lobby's own requests: game list pages, the provider map and the favourites.
import { api, type ApiReply } from '../../services/api';
import { AJAX_DATA_PATH } from './requests';

export type GamesPageQuery = { category: string; provider: string; account: string; page: number };

/** GET one page of a game list; the body is a bare list of games when all is well. */
export async function fetchGamesPage(query: GamesPageQuery): Promise<unknown> {
  // Each value is percent-encoded, so a provider named with "&" keeps the query whole.
  const { data } = await api.get<unknown>('/data/games_v2.php', query);
  return data;
}

/** GET the provider map; the body holds it under `providers`. */
export async function fetchProviders(account: string): Promise<unknown> {
  const { data } = await api.get<unknown>('/games/lists.php', { account });
  return data;
}

/** The member's favourites: `info` is a list of games on status 1. */
export async function fetchFavorites(): Promise<ApiReply<unknown> | undefined> {
  const { data } = await api.post<ApiReply<unknown>>(AJAX_DATA_PATH, { type: 'get_collect_game' });
  return data;
}
