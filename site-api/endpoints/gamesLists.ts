import { bare, type Endpoint } from '../router';
import { publishedProviders } from '../features/casino/published';

// The provider map under `providers`, bare JSON.
export const gamesLists: Endpoint = {
  path: '/games/lists.php',
  handle: (ctx) => bare({ providers: publishedProviders(ctx) }),
};
