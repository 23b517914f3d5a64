/*
 * Checks the notice list over HTTP against one server shared by the whole file. The requests only
 * read, so no reset runs between tests. They send no user name, which makes the caller a visitor.
 */
import { postForm, startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());

// With 10 asked for, the slice stops at the three notices there are.
test.each([
  ['1', 1],
  ['10', 3],
])('get_notice with num %s gives %d notices, visitors included', async (num, count) => {
  const reply = await postForm(site, '/ajax_check.php', `type=get_notice&num=${num}`);
  expect(reply.status).toBe(1);
  expect(reply.info).toHaveLength(count);
});

test('exactly one notice is a popup, and it is not the first', async () => {
  const { info } = await postForm(site, '/ajax_check.php', 'type=get_notice&num=10');
  const popups = (info as { is_popup: string }[]).map((n) => n.is_popup === '1');
  expect(popups.filter(Boolean)).toHaveLength(1);
  expect(popups[0]).toBe(false);
});
