import { api } from '../../services/api';

/** One entry of the home page's banner list; only its portrait pictures are read. */
export type HomepageBanner = { mobile?: { img_es?: string; img_en?: string } };

/** What "/components.php" answers (bare JSON, no site reply around it). */
export type HomeComponents = { banners?: { homepage?: HomepageBanner[] } };

export const COMPONENTS_PATH = '/components.php';

/**
 * The home page's banners. A GET without query: no credentials and no language go with it, so
 * guests and members in every language ask the same.
 */
export async function fetchBanners(): Promise<HomeComponents | undefined> {
  const { data } = await api.get<HomeComponents>(COMPONENTS_PATH);
  return data;
}
