/*
 * Connects the casino modules to the site's request handlers and fills the starting state.
 * Handlers are keyed by the request's type; favourites, transfers and launches are kept per
 * member, while search also answers guests. Favourites are stored as game codes and turned into
 * full games through the catalogue only when listed, with publishGame shaping each one for the
 * current request. Seeding puts the categories, the provider map and one article per category into
 * the state.
 */
import { forMember } from '../member';
import { bare, fail, field, ok } from '../router';
import type { ArticleEntry, SiteState } from '../state';
import { casinoCategories, casinoGames, findGame, providerMap } from './casino/catalogue';
import { autoTransferIn, playGameWebsocket, UNKNOWN_GAME } from './casino/launches';
import { playerOf } from './casino/playerData';
import { publishGame, RECENT_PLAYED } from './casino/published';
import type { Feature } from './feature';

export { GAME_PAGE_PATH, gamePage } from './casino/gamePages';
export { CASINO_PICTURES_PATH, casinoPicture } from './casino/pictures';
export { PLATFORM_RESOLVERS, type GamePlatform, type PlatformResolver } from './casino/launches';

const SEARCH_LIMIT = 100;

/**
 * The category id doubles as the slug, and only the first category, all games, gets the sentence
 * on responsible play.
 */
function casinoArticles(): ArticleEntry[] {
  return casinoCategories().map((entry, at) => ({
    id: `casino-${entry.id}`,
    title: `Juegos de casino: ${entry.category}`,
    meta_description: '',
    thumbnail: '',
    image: '',
    date_published: '2024-01-15',
    category: 'Casino',
    category_slug: 'casino',
    category_id: 'casino',
    slug: entry.id,
    content:
      `<h2>Los mejores ${entry.category.replace(/-/g, ' ')} en Quenzo</h2>` +
      `<p>Elige entre ${entry.count} juegos de los proveedores más conocidos. ` +
      (at === 0 ? 'Juega con responsabilidad: fija tus límites antes de empezar.</p>' : '</p>'),
  }));
}

// Casino catalogue, favourites, transfers, launches and search.
export const casinoFeature: Feature = {
  ops: {
    ajaxData: {
      get_collect_game: forMember((ctx, member) => {
        const codes = playerOf(member).favorites;
        // A code with no game in the catalogue drops out of the list instead of leaving a gap.
        const games = codes.flatMap((code) => findGame(code) ?? []);
        return ok(games.map((game) => publishGame(game, ctx)));
      }),
      add_game_collect: forMember((ctx, member) => {
        const game = findGame(field(ctx, 'gameCode'));
        if (!game) return fail(UNKNOWN_GAME);
        const favorites = playerOf(member).favorites;
        // Adds to the member's own array in place; starring a game twice still answers ok.
        if (!favorites.includes(game.gameInfo.gameCode)) favorites.push(game.gameInfo.gameCode);
        return ok('ok');
      }),
      remove_game_collect: forMember((ctx, member) => {
        const code = field(ctx, 'gameCode');
        const player = playerOf(member);
        // Removing a code that is not held changes nothing and also answers ok.
        player.favorites = player.favorites.filter((held) => held !== code);
        return ok('ok');
      }),
      auto_transfer_in: autoTransferIn,
    },
    request: {
      play_game_websocket: playGameWebsocket,
      // A bare list, for guests too.
      search_game: (ctx) => {
        const key = field(ctx, 'key').trim().toLowerCase();
        // Every name includes the empty string, so a blank key would otherwise match the whole
        // catalogue.
        if (key.length === 0) return bare([]);
        const found = casinoGames().filter((game) => game.name.toLowerCase().includes(key));
        // Cut before publishing, so at most 100 games are shaped per search.
        return bare(found.slice(0, SEARCH_LIMIT).map((game) => publishGame(game, ctx)));
      },
    },
  },
  seed(state: SiteState) {
    // The recently played entry is not part of the built catalogue, so it is added here, ahead of
    // the others.
    const recent = { id: RECENT_PLAYED, category: 'recent-played', count: 0, providers: {} };
    state.catalogue.gameCategories = [recent, ...casinoCategories()];
    state.catalogue.gameProviders = providerMap();
    state.articles.push(...casinoArticles());
  },
};
