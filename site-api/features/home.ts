import type { RequestContext } from '../router';
import type { SiteState } from '../state';
import type { Feature } from './feature';

/** One banner of the home page: the app reads only its portrait pictures. */
export type HomepageBanner = { id: number; mobile: { img_es: string; img_en: string } };

/** Where the stand-in's banner pictures are served (site-api/public). */
export const HOME_BANNERS_PATH = '/mexicoimages/home/';

// The third has no English picture: the app shows the Spanish one in its place.
const BANNERS: HomepageBanner[] = [1, 2, 3].map((n) => ({
  id: n,
  mobile: {
    img_es: `${HOME_BANNERS_PATH}banner_${n}_es.webp`,
    img_en: n === 3 ? '' : `${HOME_BANNERS_PATH}banner_${n}_en.webp`,
  },
}));

const absolute = (ctx: RequestContext, path: string) =>
  path.startsWith('/') ? `${ctx.baseUrl}${path}` : path;

/** "/components.php": bare JSON, the same for everyone; picture paths on the address asked. */
export function homeComponents(ctx: RequestContext) {
  const banners = (ctx.state.catalogue.homepageBanners ?? []) as HomepageBanner[];
  const homepage = banners.map((banner) => ({
    ...banner,
    mobile: {
      img_es: absolute(ctx, banner.mobile.img_es),
      img_en: absolute(ctx, banner.mobile.img_en),
    },
  }));
  return { banners: { homepage } };
}

// The home page's banners; tests change `catalogue.homepageBanners` to show others or none.
export const homeFeature: Feature = {
  ops: {},
  seed(state: SiteState) {
    state.catalogue.homepageBanners = structuredClone(BANNERS);
  },
};
