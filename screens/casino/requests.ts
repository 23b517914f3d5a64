// The casino's requests. Launch fields (`gameInfo`) come from the site and go back unchanged.
import { api, requireReply, type ApiReply } from '../../services/api';
import { logRequestFailure } from '../../services/errors';
import type { GameInfo, GameRecord } from '../../store';
import { flagOf } from '../../utils/flagOf';
import { isRecord } from '../../utils/isRecord';

export const AJAX_DATA_PATH = '/ajax_data.php';
export const REQUEST_PATH = '/request.php';

/** The launch fields of a game, or none when the record carries no usable `gameInfo`. */
export const launchFieldsOf = (game: GameRecord): GameInfo =>
  isRecord(game.gameInfo) ? game.gameInfo : {};

/** `type` first and never taken from the launch fields, so a field cannot change the operation. */
function operation(type: string, fields: GameInfo): Record<string, unknown> {
  const { type: _ignored, ...rest } = fields;
  return { type, ...rest };
}

export type FavoriteChange = 'add_game_collect' | 'remove_game_collect';

/**
 * Stars or unstars a game: null once the site took the change, else its refusal. A body that is
 * no reply (empty, an HTML warning) throws: the site may not have the change.
 */
export async function changeFavorite(
  change: FavoriteChange,
  game: GameRecord,
): Promise<ApiReply<unknown> | null> {
  const { data } = await api.post<unknown>(AJAX_DATA_PATH, operation(change, launchFieldsOf(game)));
  const reply = requireReply(data, 'Favourite change');
  return flagOf(reply.status) === 1 ? null : reply;
}

/**
 * Asks the site to move the member's money into the wallet of the game platform about to open
 * ("auto_transfer_in"). Callers pass a game's launch fields or a sportsbook's own (`gameId`); most
 * do not wait. A failure is only logged: the page opens all the same.
 */
export function transferIntoGame(fields: GameInfo): Promise<void> {
  return api.post(AJAX_DATA_PATH, operation('auto_transfer_in', fields)).then(
    () => undefined,
    (error: unknown) => logRequestFailure('Transfer into the game', error),
  );
}

/** Games whose names hold `key`: a bare list when all is well. */
export async function searchGames(key: string): Promise<unknown> {
  const { data } = await api.post<unknown>(REQUEST_PATH, { type: 'search_game', key });
  return data;
}
