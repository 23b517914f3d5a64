/*
 * Runs the log-in of the centre endpoint over HTTP for the demo members, one for each outcome the
 * handler can give. The state is reset before each test, so a token or change from one test does
 * not carry over to the next.
 */
import { postForm, publicTokenOf, startTestSiteApi, type SiteApi } from '../testing';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

/**
 * Leaving out `auth` fetches a real public token first. An empty string is kept as it is, since
 * `??` replaces only null and undefined, and that is how the "no token" case is sent.
 */
const login = async (username: string, password: string, auth?: string) =>
  postForm(
    site,
    '/center.php',
    `username=${username}&password=${password}&submit_type=login&meta[type]=4` +
      `&auth=${auth ?? (await publicTokenOf(site))}`,
  );

// The capital letter is deliberate: the name is found as "verified" all the same.
test('a demo member logs in with the whole member record', async () => {
  const reply = await login('Verified', 'Quenzo123');
  expect(reply.status).toBe(1);
  expect(reply.info).toMatchObject({ username: 'verified', unified_balance: '1520.50' });
});

test('a member who must reset the password gets status 2 with the reset hash', async () => {
  expect(await login('resetpass', 'Quenzo123')).toEqual({
    status: 2,
    info: '?reset_password=5f1d7a3c9e2b4f60a8d1c3e5b7f90a2c',
  });
});

test('a duplicate account gets status 3', async () => {
  expect((await login('duplicate', 'Quenzo123')).status).toBe(3);
});

test.each([
  ['a wrong password', 'verified', 'nope', undefined],
  ['an unknown member', 'ghost', 'Quenzo123', undefined],
  ['no token', 'verified', 'Quenzo123', ''],
])('%s gets status 0 with a message', async (_, username, password, auth) => {
  expect(await login(username, password, auth)).toEqual({ status: 0, info: expect.any(String) });
});

// Credentials are checked before the log-in status, so status 2 is answered only to the right
// password.
test('a wrong password of a reset or duplicate member is refused like any other', async () => {
  expect((await login('resetpass', 'nope')).status).toBe(0);
});
