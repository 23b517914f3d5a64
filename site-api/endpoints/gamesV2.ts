import { bare, type Endpoint } from '../router';
import { gamesPage } from '../features/casino/published';

// One page of a game list (45 games), bare JSON: [] past the end or for an unknown key.
export const gamesV2: Endpoint = {
  path: '/data/games_v2.php',
  handle: (ctx) => bare(gamesPage(ctx)),
};
