import { bare, type Endpoint } from '../router';

// The remote settings map, bare JSON.
export const settings: Endpoint = {
  path: '/settings.php',
  handle: (ctx) => bare(ctx.state.catalogue.settings ?? {}),
};
