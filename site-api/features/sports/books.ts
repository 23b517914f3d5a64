// The sportsbooks and the competitions as the site knows them: the launch fields each app screen
// sends, and where each page is served (outside "/mexicopwa", like the game pages).
import type { RequestContext } from '../../router';
import { field } from '../../router';
import type { GamePlatform, PlatformResolver } from '../casino';

export const SPORTS_PAGE_PATH = '/sportsbook/';
export const BETBY_PAGE_PATH = `${SPORTS_PAGE_PATH}betby/`;
export const COMPETITIONS_PAGE_PATH = '/competitions/';

export type LaunchedBook = 'bti' | 'im';

/** The fixed launch fields of the two sportsbooks launched through "play_game_websocket". */
const LAUNCHED: Record<
  LaunchedBook,
  { id: string; gameCode: string; gameCodeAlias: string; gameId: string; name: string }
> = {
  bti: { id: '33780', gameCode: 'bti', gameCodeAlias: '', gameId: '1206', name: 'BTi Sports' },
  im: { id: '33778', gameCode: 'IMSB', gameCodeAlias: 'IMSB', gameId: '1203', name: 'IM Sports' },
};

/** The wallets "auto_transfer_in" moves money into by `gameId` alone. */
export const TRANSFER_GAME_IDS = {
  bti: '1206',
  im: '1203',
  betby: '1234',
  competitions: '1232',
} as const;

export const bookName = (book: LaunchedBook) => LAUNCHED[book].name;

/** Which sportsbook the launch fields name, all four fields as the site expects them. */
function launchedBook(ctx: RequestContext): LaunchedBook | null {
  for (const [book, fields] of Object.entries(LAUNCHED) as [LaunchedBook, typeof LAUNCHED.bti][]) {
    if (
      field(ctx, 'id') === fields.id &&
      field(ctx, 'gameCode') === fields.gameCode &&
      field(ctx, 'gameCodeAlias') === fields.gameCodeAlias &&
      field(ctx, 'gameId') === fields.gameId
    ) {
      return book;
    }
  }
  return null;
}

/** Joins the casino's launch: the sportsbooks open for visitors too, without the app's mark. */
export const sportsbookPlatform: PlatformResolver = (ctx) => {
  const book = launchedBook(ctx);
  if (!book) return null;
  const platform: GamePlatform = {
    gameCode: LAUNCHED[book].gameCode,
    name: LAUNCHED[book].name,
    refusal: null,
    address: (request, token) => `${request.baseUrl}${SPORTS_PAGE_PATH}${book}/${token}`,
    openToGuests: true,
    withoutAppMark: true,
  };
  return platform;
};
