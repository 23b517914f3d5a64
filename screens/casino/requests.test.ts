// The casino's requests against the stand-in site API, through the real client.
import { privateTokenOf } from '../../site-api/testing';
import { encryptUser } from '../../services/authCipher';
import { storeData } from '../../services/storage';
import { useBoundStore, type GameRecord } from '../../store';
import { setUpTestSiteApi } from '../../test-support/apiTesting';
import { getGameUrl } from './game/gameLaunch';
import { fetchGamesPage } from './lobbyRequests';
import { searchGames, transferIntoGame } from './requests';

// Jest lifts this call above the imports, so the client loads with the test origins. The factory
// uses `require` because the imports are not yet available when it runs.
jest.mock('../../services/config', () =>
  require('../../test-support/apiTestOrigins').mockApiConfig(),
);

const handle = setUpTestSiteApi();
/**
 * A function, so each call reads the log the handle's site holds at that moment.
 */
const log = () => handle.site.state.log;

/**
 * A member needs a stored token, encrypted credentials and a user in the store. The first two are
 * awaited before the store names the user.
 */
async function logIn(username = 'verified') {
  await storeData(await privateTokenOf(handle.site, username), '@privateAuth');
  await encryptUser({ username, password: 'Quenzo123' });
  useBoundStore.getState().user.setUser({ username });
}

/**
 * With no provider given the query carries an empty one. The cast checks nothing; it only gives
 * the unknown body a type.
 */
const page = (provider = '', category = '15648') =>
  fetchGamesPage({ category, provider, account: 'verified', page: 1 }) as Promise<GameRecord[]>;

test('a provider named with "&" reaches the site whole', async () => {
  const games = await page('Tom Horn & Co');
  expect(games).toHaveLength(45);
  // The set folds 45 games into their distinct providers, so a single game from another provider
  // would fail it.
  expect(new Set(games.map((g) => g.provider))).toEqual(new Set(['Tom Horn & Co']));
});

test('the launch goes to the secondary origin: launch fields, then type, platform and is_app', async () => {
  await logIn();
  const [first] = await page();
  const launched = await getGameUrl(first);
  const entry = log().find((e) => e.op === 'play_game_websocket')!;
  expect(entry.origin).toBe('secondary');
  const fields = Object.keys(first.gameInfo ?? {});
  // The slice takes the launch fields and three more: with two launch fields, the first five
  // names. What follows them is left out.
  expect(Object.keys(entry.fields).slice(0, fields.length + 3)).toEqual([
    ...fields,
    'type',
    'platform',
    'is_app',
  ]);
  // The raw body shows the order as sent, with `auth` straight after `is_app`.
  expect(entry.raw).toMatch(/&type=play_game_websocket&platform=1&is_app=1&auth=/);
  expect(launched).toEqual({ address: expect.stringMatching(/\/casino-games\/[a-f0-9]{24}$/) });
});

test.each([
  ['"maintenance" with "ERR_API"', 'Ruleta en Mantenimiento', 'maintenance'],
  ['an empty refusal with the common text', 'Bingo Sin Respuesta', 'Lo siento, algo salió mal.'],
])('a refused launch shows %s', async (_case, name, text) => {
  await logIn();
  const [record] = (await searchGames(name)) as GameRecord[];
  const launched = await getGameUrl(record);
  expect(launched).toEqual({
    error: { errorCode: 'ERR_API', errorMessage: expect.stringContaining(text) },
  });
});

test("a member's transfer is recorded; a guest's is refused and raises nothing", async () => {
  const [record] = (await searchGames('fortune')) as GameRecord[];
  await transferIntoGame(record.gameInfo ?? {});
  // The guest's refusal still comes with HTTP status 200. It is read before the member's transfer
  // adds its own entry.
  expect(log().at(-1)).toMatchObject({ op: 'auto_transfer_in', httpStatus: 200 });
  await logIn();
  await transferIntoGame(record.gameInfo ?? {});
  const member = handle.site.state.members.get('verified')!;
  expect((member.extra.casino as { transfers: unknown[] }).transfers).toHaveLength(1);
});

test('the search answers a bare list: "fortune" finds 80', async () => {
  expect(await searchGames('fortune')).toHaveLength(80);
});
