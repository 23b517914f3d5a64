import { bare, type Endpoint } from '../router';
import { publishedCategories } from '../features/casino/published';

// The casino's game categories, bare JSON; the same list for members and visitors, with the
// recently-played record that the app drops.
export const gamesCategories: Endpoint = {
  path: '/games/categories.php',
  handle: (ctx) => bare(publishedCategories(ctx)),
};
