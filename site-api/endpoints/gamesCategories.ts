import { bare, type Endpoint } from '../router';

// The casino's game categories, bare JSON; the same list for members and visitors.
export const gamesCategories: Endpoint = {
  path: '/games/categories.php',
  handle: (ctx) => bare(ctx.state.catalogue.gameCategories ?? []),
};
