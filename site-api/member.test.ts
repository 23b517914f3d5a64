/*
 * Checks over HTTP how a balance request is tied to a member: a private token decides first, and
 * user name and password count only when no token is sent.
 */
import { postForm, privateTokenOf, startTestSiteApi, type SiteApi } from './testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

/**
 * The argument is appended to the form text as it stands, so it has to start with "&" or be empty.
 */
const balance = (body: string) =>
  postForm(site, '/ajax_data.php', `gameid=0&type=get_balance${body}`);

test('the private token names the member, whatever user name the body carries', async () => {
  const auth = await privateTokenOf(site, 'agent');
  expect(await balance(`&auth=${auth}&username=verified&password=Quenzo123`)).toEqual({
    status: 1,
    info: { balance: '300.00' },
  });
});

test.each([
  ['user name and password', '&username=VERIFIED&password=Quenzo123', 1],
  ['a wrong password', '&username=verified&password=x', 0],
  ['nothing', '', 0],
])('without a private token, %s decides (status %d)', async (_, body, status) => {
  expect((await balance(body)).status).toBe(status);
});
