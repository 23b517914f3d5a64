import { api, type ApiReply } from '../../../services/api';
import type { GameRecord } from '../../../store';
import { launchFieldsOf, REQUEST_PATH } from '../requests';

/**
 * Asks for a game's page ("play_game_websocket", which the client sends to the secondary
 * origin): the launch fields, then the operation and the app's marks written over any of theirs.
 * On status 1 `info` is the page's address, otherwise the site's message.
 */
export async function launchGame(game: GameRecord): Promise<ApiReply<unknown> | undefined> {
  const body = { ...launchFieldsOf(game), type: 'play_game_websocket', platform: 1, is_app: 1 };
  const { data } = await api.post<ApiReply<unknown>>(REQUEST_PATH, body);
  return data;
}
