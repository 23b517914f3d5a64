/*
 * Reads the category list with a plain GET and an empty account, as a visitor would. The body is
 * parsed directly, because it is a bare array without the `status` and `info` wrapper.
 */
import { startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());

test('the category catalogue answers bare JSON, with the recently-played record the app drops', async () => {
  const response = await fetch(`${site.primaryUrl}/mexicopwa/games/categories.php?account=`);
  const list = (await response.json()) as { id: string; category: string }[];
  expect(response.status).toBe(200);
  expect(list.map((c) => c.id)).toContain('recent_played');
  expect(list.map((c) => c.id)).toContain('15648');
  for (const record of list) expect(typeof record.category).toBe('string');
});
