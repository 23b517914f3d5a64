// The sportsbook and competitions pages' requests.
import { api, readReply, type ApiReply } from '../../services/api';
import { REQUEST_PATH, transferIntoGame } from '../casino/requests';
import type { SportsbookLaunch, SportsbookLaunchFields } from './sportsbookLaunch';

/**
 * Moves the member's money into the page's wallet; a failure is only logged (the page opens all
 * the same).
 */
export const transferInto = ({ transferGameId }: SportsbookLaunch): Promise<void> =>
  transferIntoGame({ gameId: transferGameId });

/**
 * Asks for a sportsbook's page: "play_game_websocket" with its own fields and no app mark (the
 * client sends it to the secondary origin). On status 1 `info` is the address.
 */
export async function launchSportsbook(
  fields: SportsbookLaunchFields,
): Promise<ApiReply<unknown> | undefined> {
  const { data } = await api.post<ApiReply<unknown>>(REQUEST_PATH, {
    type: 'play_game_websocket',
    ...fields,
  });
  return data;
}

/** The competitions page's address ("play_game"): `mode` 1 for a member, 2 for a guest. */
export async function fetchCompetitionPage(member: boolean): Promise<ApiReply<unknown>> {
  const { data } = await api.post(REQUEST_PATH, {
    type: 'play_game',
    gameCode: 'competition',
    mode: member ? 1 : 2,
  });
  return readReply<unknown>(data);
}
