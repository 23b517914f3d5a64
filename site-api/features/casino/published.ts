// The catalogue as the site answers it: picture addresses on the origin asked, lists by page.
import { field, type RequestContext } from '../../router';
import { findMember } from '../../state';
import { casinoGames, findGame, type CasinoCategoryEntry, type CasinoGame } from './catalogue';
import { playerOf } from './playerData';

export const GAMES_PER_PAGE = 45;
export const RECENT_PLAYED = 'recent_played';

/**
 * An empty path stays empty; otherwise an entry without a picture would be sent with the bare
 * origin as its address.
 */
const absolute = (ctx: RequestContext, path: string) => (path ? `${ctx.baseUrl}${path}` : '');

/** A game as the site sends it: without what only the stand-in keeps. */
export function publishGame(game: CasinoGame, ctx: RequestContext) {
  // The rest pattern copies all fields but `minBalance` into a new object, so the catalogue's own
  // game is left untouched when `imgURL` is made absolute.
  const { minBalance: _kept, ...record } = game;
  return { ...record, imgURL: absolute(ctx, game.imgURL) };
}

export function publishedCategories(ctx: RequestContext) {
  // Read from the state's catalogue on each request; a state without the entry answers an empty
  // list instead of failing.
  const entries = (ctx.state.catalogue.gameCategories ?? []) as CasinoCategoryEntry[];
  return entries.map((entry) => ({
    ...entry,
    icon_active: absolute(ctx, entry.icon_active),
    icon_off: absolute(ctx, entry.icon_off),
    icon_light: absolute(ctx, entry.icon_light),
  }));
}

export function publishedProviders(ctx: RequestContext) {
  const map = (ctx.state.catalogue.gameProviders ?? {}) as Record<
    string,
    { iconLight: string; iconDark: string }
  >;
  // Rebuilds the map under the same provider names, in the same order, with just the two icon
  // addresses in each value.
  return Object.fromEntries(
    Object.entries(map).map(([name, { iconLight, iconDark }]) => [
      name,
      { iconLight: absolute(ctx, iconLight), iconDark: absolute(ctx, iconDark) },
    ]),
  );
}

/** The member's launched games, the latest first, each once. */
function recentGames(ctx: RequestContext): CasinoGame[] {
  const member = findMember(ctx.state, field(ctx, 'account'));
  if (!member) return [];
  // Copied before it is turned round, because `reverse` works in place and would flip the member's
  // kept launches on each request.
  const codes = [...playerOf(member).launches].reverse().map((launch) => launch.gameCode);
  // A Set keeps the first of equal values, which is the latest launch after the reversal: launches
  // A, B, A give A, B. A code that the catalogue doesn't know is dropped.
  return [...new Set(codes)].flatMap((code) => findGame(code) ?? []);
}

export function gamesPage(ctx: RequestContext) {
  const key = field(ctx, 'category');
  const provider = field(ctx, 'provider');
  // An empty page counts as 0 and a text as NaN; both end in an empty list on the next line. "2.7"
  // is taken as page 2.
  const page = Math.floor(Number(field(ctx, 'page')));
  if (!Number.isFinite(page) || page < 1) return [];
  const list =
    key === RECENT_PLAYED
      ? recentGames(ctx)
      : casinoGames().filter((game) => game.categoryId.includes(key));
  const chosen = provider === '' ? list : list.filter((game) => game.provider === provider);
  // Page 2 starts at index 45 and ends before 90. A page past the end slices to an empty list.
  const start = (page - 1) * GAMES_PER_PAGE;
  return chosen.slice(start, start + GAMES_PER_PAGE).map((game) => publishGame(game, ctx));
}
