/*
 * Checks the home banners over HTTP, against one server started for all the tests and reset before
 * each.
 */
import { startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

type Components = { banners: { homepage: { mobile: { img_es: string; img_en: string } }[] } };

test('"/components.php" lists three banners with pictures served here, one without English', async () => {
  const answer = await fetch(`${site.primaryUrl}/mexicopwa/components.php`);
  const { banners } = (await answer.json()) as Components;
  // Comparing the whole array also fixes the number and order of the banners.
  expect(banners.homepage.map((b) => b.mobile.img_en === '')).toEqual([false, false, true]);
  for (const { mobile } of banners.homepage) {
    // The empty English picture is dropped, as there is nothing to fetch for it.
    for (const picture of [mobile.img_es, mobile.img_en].filter(Boolean)) {
      expect(picture.startsWith(`${site.primaryUrl}/mexicoimages/home/`)).toBe(true);
      expect((await fetch(picture)).status).toBe(200);
    }
  }
});
