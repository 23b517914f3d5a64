import { randomBytes } from 'node:crypto';

import { memberOf, NOT_LOGGED_IN } from '../member';
import { fail, field, ok, type Handler } from '../router';
import { PLATFORM_RESOLVERS } from './casino';
import { GUEST_LAUNCH, UNKNOWN_GAME } from './casino/launches';
import { playerOf } from './casino/playerData';
import type { Feature } from './feature';
import { COMPETITIONS_PAGE_PATH, sportsbookPlatform } from './sports/books';
import { COMPETITION_GAME_CODE } from './sports/pages';

export { isSportsPage, sportsPage } from './sports/pages';
export { BETBY_PAGE_PATH, TRANSFER_GAME_IDS } from './sports/books';

// BTi and IM Sports launch like a casino game ("play_game_websocket"), with their own fields.
PLATFORM_RESOLVERS.push(sportsbookPlatform);

export const BAD_MODE = 'Modo no válido';

/**
 * "play_game" of the competitions: `mode` 1 opens the member's page (a visitor gets 0), 2 the
 * guest page.
 */
const playGame: Handler = (ctx) => {
  if (field(ctx, 'gameCode') !== COMPETITION_GAME_CODE) return fail(UNKNOWN_GAME);
  const page = (token: string) => ok(`${ctx.baseUrl}${COMPETITIONS_PAGE_PATH}${token}`);
  const mode = field(ctx, 'mode');
  if (mode === '2') return page(GUEST_LAUNCH);
  if (mode !== '1') return fail(BAD_MODE);
  const member = memberOf(ctx);
  if (!member) return fail(NOT_LOGGED_IN);
  const token = randomBytes(12).toString('hex');
  playerOf(member).launches.push({ token, gameCode: COMPETITION_GAME_CODE, at: ctx.state.now() });
  return page(token);
};

// The sportsbooks (their launches join the casino's) and the competitions page.
export const sportsFeature: Feature = {
  ops: { request: { play_game: playGame } },
};
