// The launch fields a transfer or a launch names its platform by. Casino games carry their
// `gameCode`; other platforms (the sportsbooks, the competitions) join with their own resolver.
import { randomBytes } from 'node:crypto';

import { fail, field, ok, type Handler, type RequestContext } from '../../router';
import type { MemberRecord } from '../../state';
import { forMember, memberOf, NOT_LOGGED_IN } from '../../member';
import { findGame, MAINTENANCE_GAME, SILENT_REFUSAL_GAME } from './catalogue';
import { GAME_PAGE_PATH } from './gamePages';
import { playerOf } from './playerData';

/** A platform a member's money can move into and that opens in a page. */
export interface GamePlatform {
  gameCode: string;
  name: string;
  /** Why its launch is refused (a text, '' for none), or null when it opens. */
  refusal: string | null;
  /** The page's address for a launch token ("guest" for a visitor's launch). */
  address: (ctx: RequestContext, token: string) => string;
  /** Visitors may open it too (the sportsbooks show their guest view). */
  openToGuests?: boolean;
  /** Its launch carries no `is_app` mark (the sportsbooks' fixed launch fields). */
  withoutAppMark?: boolean;
}

export type PlatformResolver = (ctx: RequestContext) => GamePlatform | null;

const casinoPlatform: PlatformResolver = (ctx) => {
  const game = findGame(field(ctx, 'gameCode'));
  if (!game) return null;
  const code = game.gameInfo.gameCode;
  return {
    gameCode: code,
    name: game.name,
    refusal: code === MAINTENANCE_GAME ? 'maintenance' : code === SILENT_REFUSAL_GAME ? '' : null,
    address: (request, token) => `${request.baseUrl}${GAME_PAGE_PATH}${token}`,
  };
};

/** Asked in turn; the first that knows the launch fields names the platform. */
export const PLATFORM_RESOLVERS: PlatformResolver[] = [casinoPlatform];

export function platformOf(ctx: RequestContext): GamePlatform | null {
  for (const resolve of PLATFORM_RESOLVERS) {
    const platform = resolve(ctx);
    if (platform) return platform;
  }
  return null;
}

export const UNKNOWN_GAME = 'Juego no encontrado';

/** "auto_transfer_in": recorded for the member (the stand-in's wallets move nothing). */
export const autoTransferIn: Handler = forMember((ctx, member: MemberRecord) => {
  const gameCode = field(ctx, 'gameCode') || undefined;
  const gameId = field(ctx, 'gameId') || undefined;
  if (!gameCode && !gameId) return fail(UNKNOWN_GAME);
  playerOf(member).transfers.push({ gameCode, gameId, at: ctx.state.now() });
  return ok({ balance: member.info.unified_balance ?? '0.00' });
});

/** The token of a visitor's launch: the page shows its guest view. */
export const GUEST_LAUNCH = 'guest';

/**
 * "play_game_websocket": only on the secondary origin, with the app's marks; the answer is the
 * address of a page of this launch. Visitors get the pages of platforms open to them.
 */
export const playGameWebsocket: Handler = (ctx) => {
  if (ctx.origin !== 'secondary') return fail('Servicio no disponible en este servidor');
  const platform = platformOf(ctx);
  const member = memberOf(ctx);
  if (!member && !platform?.openToGuests) return fail(NOT_LOGGED_IN);
  const marked = platform?.withoutAppMark === true || field(ctx, 'is_app') === '1';
  if (field(ctx, 'platform') !== '1' || !marked) return fail('Plataforma no válida');
  if (!platform) return fail(UNKNOWN_GAME);
  if (platform.refusal !== null) return fail(platform.refusal);
  if (!member) return ok(platform.address(ctx, GUEST_LAUNCH));
  const token = randomBytes(12).toString('hex');
  playerOf(member).launches.push({ token, gameCode: platform.gameCode, at: ctx.state.now() });
  return ok(platform.address(ctx, token));
};
