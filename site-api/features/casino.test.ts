/*
 * Runs the casino endpoints over real HTTP against one test site started for the whole file and
 * reset before each test. Small helpers build the requests: plain GETs for data files, pictures
 * and game pages, and form posts for member actions, search and launches. Results are checked in
 * the replies and, for transfers and guests, directly in the site's state. Many expected numbers
 * follow from the catalogue's fixed build, so a change to its counts or intervals changes them
 * too.
 */
import { request } from 'node:http';

import { findMember } from '../state';
import { postForm, startTestSiteApi, type SiteApi } from '../testing';
import { HIGH_STAKES_GAME, MAINTENANCE_GAME, SILENT_REFUSAL_GAME } from './casino/catalogue';
import type { CasinoPlayer } from './casino/playerData';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
// Favourites, transfers and launches of one test must not reach the next; the guest test expects
// no casino record at all.
beforeEach(() => site.reset());

/**
 * Ready-made form text that the helpers append to a request; passing "" instead makes the request
 * a guest's.
 */
const MEMBER = 'username=verified&password=Quenzo123';
type Game = {
  id: number | string;
  name: string;
  imgURL: string;
  category: string[];
  categoryId: string[];
  provider: string;
  gameInfo: { gameCode: string; jackpot_amount?: number };
};

/**
 * Resolves for any HTTP status, so tests can assert a 404. Chunks are joined before decoding,
 * because a multi-byte character may be split between two of them.
 */
function get(url: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}
/**
 * Does not look at the status; a body that is not JSON fails the test in the parse.
 */
const json = async <T>(path: string): Promise<T> =>
  JSON.parse((await get(`${site.primaryUrl}/mexicopwa${path}`)).body) as T;
const page = (query: string) => json<Game[]>(`/data/games_v2.php?${query}`);
const ajax = (fields: string, credentials = MEMBER) =>
  postForm(site, '/ajax_data.php', `${fields}${credentials ? `&${credentials}` : ''}`);
/**
 * Defaults to the secondary origin, since a launch on the primary one is expected to be refused.
 */
const launch = (code: string, origin = site.secondaryUrl, credentials = MEMBER) =>
  postForm(
    site,
    '/request.php',
    `gameCode=${code}&type=play_game_websocket&platform=1&is_app=1${credentials ? `&${credentials}` : ''}`,
    origin,
  );
/**
 * Reads the state afresh at each call; undefined means that nothing casino-related was recorded
 * for the member.
 */
const player = () => findMember(site.state, 'verified')!.extra.casino as CasinoPlayer | undefined;

describe('catalogue', () => {
  test('categories carry their providers; games mix id types, tags and jackpots', async () => {
    const categories = await json<{ id: string; count: number | string; providers: object }[]>(
      '/games/categories.php?account=',
    );
    // Counts may come as numbers or as texts, so they are converted before comparing.
    const all = categories.find((c) => c.id === '15648')!;
    expect(Number(all.count)).toBeGreaterThan(2000);
    const names = Object.keys(all.providers);
    expect(names).toHaveLength(12);
    expect(names).toContain('Tom Horn & Co');
    // The list must hold both a name with capitals and one wholly in lower case, such as
    // "evolution".
    expect(
      names.some((n) => n !== n.toLowerCase()) && names.some((n) => n === n.toLowerCase()),
    ).toBe(true);
    const { providers } = await json<{ providers: Record<string, unknown> }>(
      '/games/lists.php?account=',
    );
    // This provider has games in the category but no entry in the logo map.
    expect(names.filter((n) => !(n in providers))).toEqual(['Zitro']);

    const games = [...(await page('category=15648&provider=&account=&page=1'))];
    expect(games).toHaveLength(45);
    // Even-numbered games have numeric ids and odd ones have texts, so one page shows both.
    expect(new Set(games.map((g) => typeof g.id))).toEqual(new Set(['number', 'string']));
    expect(games.some((g) => g.category.includes('NEW'))).toBe(true);
    expect(games.some((g) => g.category.includes('POPULAR'))).toBe(true);
    const jackpots = await page('category=15656&provider=&account=&page=1');
    // Jackpot games carry an amount only when their number is even or a multiple of 101: game 2
    // has one, game 23 has none.
    expect(jackpots.some((g) => g.gameInfo.jackpot_amount)).toBe(true);
    expect(jackpots.some((g) => !g.gameInfo.jackpot_amount)).toBe(true);
    expect(games[0].imgURL.startsWith(site.primaryUrl)).toBe(true);
  });

  // With 45 games to a page, 2,100 games fill 46 pages (2,070 games) and leave 30 for page 47. Tom
  // Horn & Co has every twelfth game, 175 in all, so its first page is full.
  test.each([
    ['the last page holds the rest', 'category=15648&provider=&account=&page=47', 30],
    ['past the end: an empty list', 'category=15648&provider=&account=&page=48', 0],
    ['an unknown key: an empty list', 'category=99999&provider=&account=&page=1', 0],
    [
      'a provider named with "&", percent-encoded',
      'category=15648&provider=Tom%20Horn%20%26%20Co&account=&page=1',
      45,
    ],
  ])('%s', async (_case, query, length) => {
    const games = await page(query);
    expect(games).toHaveLength(length);
    // A full page alone would not prove the filter worked, as the unfiltered list also gives 45.
    if (query.includes('Tom'))
      expect(new Set(games.map((g) => g.provider))).toEqual(new Set(['Tom Horn & Co']));
  });

  // The key is in capitals while the names say "Fortune", so this also covers case-insensitive
  // matching. The 80 hits stay under the search limit of 100.
  test('the search answers a bare list; "fortune" finds 80', async () => {
    const reply = await postForm(site, '/request.php', 'type=search_game&key=FORTUNE');
    expect(Array.isArray(reply)).toBe(true);
    expect(reply as unknown as Game[]).toHaveLength(80);
  });

  // Game 10 is named "Fortune Mariachi 10", and its picture shows the name. Codes end at QZ2099,
  // so QZ9999 belongs to no game.
  test('pictures are drawn on request; an unknown one is not found', async () => {
    const picture = await get(`${site.primaryUrl}/mexicoimages/casino/games/QZ0010.svg`);
    expect([picture.status, picture.type]).toEqual([200, 'image/svg+xml; charset=utf-8']);
    expect(picture.body).toContain('Fortune');
    expect((await get(`${site.primaryUrl}/mexicoimages/casino/games/QZ9999.svg`)).status).toBe(404);
  });
});

describe('favourites and transfers', () => {
  test('a guest gets status 0 and nothing is recorded', async () => {
    expect((await ajax('type=get_collect_game', '')).status).toBe(0);
    expect((await ajax('type=auto_transfer_in&gameCode=QZ0010', '')).status).toBe(0);
    expect(player()).toBeUndefined();
  });

  // The second add of QZ0010 must leave a single entry, and the list keeps the order of adding.
  test('stars by gameCode, once each; removing takes it out', async () => {
    await ajax('type=add_game_collect&gameCode=QZ0010&id=100010');
    await ajax('type=add_game_collect&gameCode=QZ0010&id=100010');
    await ajax('type=add_game_collect&gameCode=QZ0011');
    const held = await ajax('type=get_collect_game');
    expect((held.info as Game[]).map((g) => g.gameInfo.gameCode)).toEqual(['QZ0010', 'QZ0011']);
    await ajax('type=remove_game_collect&gameCode=QZ0010');
    const after = await ajax('type=get_collect_game');
    expect((after.info as Game[]).map((g) => g.gameInfo.gameCode)).toEqual(['QZ0011']);
  });

  // The game id comes back as the text "2010" because form fields are texts.
  test('a transfer is recorded with the fields that name the platform', async () => {
    expect((await ajax('type=auto_transfer_in&gameCode=QZ0010&gameId=2010')).status).toBe(1);
    expect(player()!.transfers.map(({ gameCode, gameId }) => [gameCode, gameId])).toEqual([
      ['QZ0010', '2010'],
    ]);
  });
});

describe('play_game_websocket', () => {
  // The last column is the expected info: null leaves it unchecked, while "" is compared and
  // demands an empty message.
  test.each([
    ['a game page, on the secondary origin', 'QZ0010', 'secondary', 1, null],
    ['"maintenance" for one game', MAINTENANCE_GAME, 'secondary', 0, 'maintenance'],
    ['an empty refusal for another', SILENT_REFUSAL_GAME, 'secondary', 0, ''],
    ['refused on the primary origin', 'QZ0010', 'primary', 0, null],
  ])('%s', async (_case, code, origin, status, info) => {
    const reply = await launch(code, origin === 'primary' ? site.primaryUrl : site.secondaryUrl);
    expect(reply.status).toBe(status);
    if (info !== null) expect(reply.info).toBe(info);
    if (status === 1)
      expect(String(reply.info)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/casino-games\/[a-f0-9]{24}$/);
  });

  // Launching QZ0010 again moves it to the front instead of listing it twice. The same list
  // without an account is empty.
  test('a guest gets 0; a launch feeds the recently played list, latest first', async () => {
    expect((await launch('QZ0010', site.secondaryUrl, '')).status).toBe(0);
    await launch('QZ0010');
    await launch('QZ0012');
    await launch('QZ0010');
    const recent = await page('category=recent_played&provider=&account=verified&page=1');
    expect(recent.map((g) => g.gameInfo.gameCode)).toEqual(['QZ0010', 'QZ0012']);
    expect(await page('category=recent_played&provider=&account=&page=1')).toEqual([]);
  });

  // QZ0010 needs a balance of 1 and the high-stakes table 50,000, so the member's starting balance
  // has to lie between them.
  test('the page of a launch tells the app what it needs; a high-stakes table asks for a deposit', async () => {
    const plain = await get(String((await launch('QZ0010')).info));
    expect(plain.status).toBe(200);
    for (const message of [
      "type:'depositNeed'",
      "type:'back'",
      "error:'Sesión expirada'",
      "type:'error'",
    ]) {
      expect(plain.body).toContain(message);
    }
    // The whole script tag is matched because the deposit button on every game page also contains
    // type:'depositNeed'.
    expect(plain.body).not.toContain("<script>tell({type:'depositNeed'});</script>");
    const high = await get(String((await launch(HIGH_STAKES_GAME)).info));
    expect(high.body).toContain("<script>tell({type:'depositNeed'});</script>");
    // The token has the right shape, so the 404 comes from finding no launch for it.
    expect((await get(`${site.primaryUrl}/casino-games/${'0'.repeat(24)}`)).status).toBe(404);
  });
});
