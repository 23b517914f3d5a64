// The log-in against the stand-in site, over real HTTP: the demo members' three outcomes.
import { decryptUser } from '../../services/auth';
import { apiClient } from '../../services/api';
import { PROD_DOMAIN } from '../../services/config';
import { getStringData } from '../../services/storage';
import { useBoundStore } from '../../store';
import { startTestSiteApi, type SiteApi } from '../../site-api/testing';
import { logIn } from './logIn';

/**
 * One server serves the whole file; its state is reset before each test, so the order of the tests
 * does not matter.
 */
let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
  // jest resolves axios to its browser build; the node build carries the HTTP adapter. The
  // requests keep their path and go to the stand-in's port.
  const send = require('axios/dist/node/axios.cjs').getAdapter('http');
  // Only the base address is rewritten, and on each request, so the client's own setting stays the
  // production one and the code under test runs unchanged.
  apiClient.defaults.adapter = (config) =>
    send({ ...config, baseURL: config.baseURL?.replace(PROD_DOMAIN, site.primaryUrl) });
});
afterAll(() => site.stop());
beforeEach(async () => {
  site.reset();
  require('expo-secure-store').__store.clear();
  // `true` replaces the whole store instead of merging, so nothing an earlier log-in set is left
  // over.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

test('a demo member logs in: the site accepts the private token it issued', async () => {
  // Spaces and a capital are typed on purpose: the credentials checked below hold "verified"
  // because `logIn` takes the name from the site's record, not from the typed text.
  const outcome = await logIn(' Verified ', 'Quenzo123');
  expect(outcome).toMatchObject({ kind: 'logged-in', record: { username: 'verified' } });
  expect(useBoundStore.getState().user.unified_balance).toBe('1520.50');
  expect(await decryptUser()).toEqual({ username: 'verified', password: 'Quenzo123' });
  const token = await getStringData('@privateAuth');
  // Looks the token stored on the device up in the site's own table, which ties it to this member.
  expect(site.state.tokens.get(token ?? '')?.username).toBe('verified');
});

test.each([
  ['resetpass', { kind: 'reset-password', hash: '5f1d7a3c9e2b4f60a8d1c3e5b7f90a2c' }],
  ['duplicate', { kind: 'duplicate' }],
])('%s: the outcome, and nothing stored', async (username, expected) => {
  // Both outcomes return before `logIn` asks for a private token, so there is nothing to store and
  // no linking request in the site's log.
  expect(await logIn(username, 'Quenzo123')).toEqual(expected);
  expect(await decryptUser()).toBeNull();
  expect(site.state.log.map((e) => e.path)).not.toContain('/link.php');
});

test('a wrong password is refused with the site text', async () => {
  expect(await logIn('verified', 'otra')).toEqual({
    kind: 'refused',
    text: 'Usuario o contraseña incorrectos',
  });
});
