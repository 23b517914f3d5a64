/*
 * Drives the recovery from an HTTP 401 through api against the test site: one re-link with the
 * stored credentials, then one retry. staleMember prepares a device whose token the server has
 * dropped; the tests then change one condition and read the site's log to see which requests went
 * out, in what order and with what status. A call that cannot be recovered must end in
 * FetchClientError without further requests.
 */
import { waitFor } from '@testing-library/react-native';

import { privateTokenOf } from '../site-api/testing';
import { expireAllTokens } from '../site-api/tokens';
import { api, FetchClientError } from './api';
import { setUpTestSiteApi } from '../test-support/apiTesting';
import { encryptUser } from './authCipher';
import { getStringData, storeData } from './storage';

jest.mock('./config', () => require('../test-support/apiTestOrigins').mockApiConfig());

// These tests check the exact bytes sent, passwords and tokens included.
const handle = setUpTestSiteApi({ logSecrets: true });
const state = () => handle.site.state;
const trail = () => state().log.map((e) => `${e.path} ${e.httpStatus}`);

/** A member logged in on the device whose private token the server no longer knows. */
async function staleMember(): Promise<string> {
  const token = await privateTokenOf(handle.site, 'verified');
  await storeData(token, '@privateAuth');
  await encryptUser({ username: 'verified', password: 'Quenzo123' });
  expireAllTokens(state());
  // Empties the log so that trail() and positions such as log[3] count from the call under test,
  // not from the setup.
  state().log.length = 0;
  return token;
}

const balance = () => api.post('/ajax_data.php', { gameid: 0, type: 'get_balance' });

test('a 401 is re-linked once and retried once with the new token, which is stored', async () => {
  const old = await staleMember();
  const { data } = await balance();
  expect(data).toEqual({ status: 1, info: { balance: '1520.50' } });
  expect(trail()).toEqual([
    '/ajax_data.php 401',
    '/increase.php 200',
    '/link.php 200',
    '/ajax_data.php 200',
  ]);
  // The old tokens are gone from the map, so its first key is the one the re-link was given.
  const [fresh] = [...state().tokens.keys()];
  // The first sending had already completed the body with the old token. withAuth overwrites that
  // field where it stands, so auth keeps its place before the user name and nothing is added
  // twice.
  expect(state().log[3].raw).toBe(
    `gameid=0&type=get_balance&auth=${fresh}&username=verified&password=Quenzo123`,
  );
  expect(fresh).not.toBe(old);
  // refreshAuthToken does not await the write of the new token, so the retry may finish before it
  // is stored.
  await waitFor(async () => expect(await getStringData('@privateAuth')).toBe(fresh));
});

test('a retry answered 401 again is not re-linked: FetchClientError after one link and two sendings', async () => {
  await staleMember();
  state().config.tokenTtlMs = -1; // every new token is born expired
  const error = await balance().catch((e) => e);
  expect(error).toBeInstanceOf(FetchClientError);
  expect(error.message).toBe('Unauthorized');
  expect(trail()).toEqual([
    '/ajax_data.php 401',
    '/increase.php 200',
    '/link.php 200',
    '/ajax_data.php 401',
  ]);
});

test('a 401 of the link itself ends the call with FetchClientError after one link', async () => {
  await staleMember();
  state().config.publicTokenSuffix = 'serverchange'; // the app's public tokens no longer fit
  const error = await balance().catch((e) => e);
  expect(error).toBeInstanceOf(FetchClientError);
  // The link's own 401 is stopped by isTokenRequest, so there is no second pair of token requests
  // and no retry.
  expect(trail()).toEqual(['/ajax_data.php 401', '/increase.php 200', '/link.php 401']);
});

test('a link refused with status 0 leaves the stored token and ends as FetchClientError', async () => {
  const old = await staleMember();
  state().members.get('verified')!.password = 'changed-elsewhere';
  const error = await balance().catch((e) => e);
  expect(error).toBeInstanceOf(FetchClientError);
  // The refusal arrives as HTTP 200 with status 0. privateAuthOf then gives null and the first 401
  // is thrown on before storeData is reached, which is why the old token survives.
  expect(trail()).toEqual(['/ajax_data.php 401', '/increase.php 200', '/link.php 200']);
  expect(await getStringData('@privateAuth')).toBe(old);
});

test('a 401 without stored credentials is not re-linked', async () => {
  // Only a token is stored, no credentials, so the recovery gives up before it asks for a public
  // token.
  await storeData('stale-token', '@privateAuth');
  const error = await balance().catch((e) => e);
  expect(error).toBeInstanceOf(FetchClientError);
  expect(trail()).toEqual(['/ajax_data.php 401']);
});

test('a multipart retry gets one more auth part with the new token', async () => {
  await staleMember();
  await api.uploadMedia('/ajax_data.php', { type: 'get_balance' });
  const retry = state().log.at(-1)!;
  expect(retry.httpStatus).toBe(200);
  // The retry sends the same FormData object, and append adds a part without replacing the earlier
  // one: the first auth is the stale token, the last the new one.
  expect(retry.partNames).toEqual(['type', 'auth', 'username', 'password', 'auth']);
  expect(retry.fields.auth).toBe([...state().tokens.keys()][0]);
});
