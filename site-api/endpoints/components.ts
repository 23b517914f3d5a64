import { homeComponents } from '../features/home';
import { bare, type Endpoint } from '../router';

// The home page's components (its banners), bare JSON, read by GET.
export const components: Endpoint = {
  path: '/components.php',
  handle: (ctx) => bare(homeComponents(ctx)),
};
