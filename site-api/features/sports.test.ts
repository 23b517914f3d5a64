/*
 * Checks the sportsbook and competition pages from start to end: a launch request answers a link,
 * the link is fetched, and the page's text shows whether it was opened for a member or a guest.
 * One server is started for the whole file and reset before each test, so launches and transfers
 * recorded by one test do not count in the next.
 */
import { findMember } from '../state';
import { postForm, privateTokenOf, startTestSiteApi, type SiteApi } from '../testing';
import type { CasinoPlayer } from './casino/playerData';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

/**
 * Credentials travel as ordinary form fields, already encoded, so they can be appended to any
 * request text below.
 */
const MEMBER = 'username=verified&password=Quenzo123';
const BTI = 'type=play_game_websocket&id=33780&gameCode=bti&gameCodeAlias=&gameId=1206&platform=1';
const IM =
  'type=play_game_websocket&id=33778&gameCode=IMSB&gameCodeAlias=IMSB&gameId=1203&platform=1';
/**
 * Empty credentials mean a guest: the request then carries no user fields at all, not empty ones.
 */
const withMember = (fields: string, credentials: string) =>
  credentials ? `${fields}&${credentials}` : fields;
/**
 * The secondary origin is the default because these launches are refused on the primary one.
 */
const launch = (fields: string, credentials = MEMBER, origin = site.secondaryUrl) =>
  postForm(site, '/request.php', withMember(fields, credentials), origin);
/**
 * Looks the member up at each call, so a test sees what its last request recorded; the casino data
 * may not exist, hence `undefined` in the type.
 */
const player = () => findMember(site.state, 'verified')!.extra.casino as CasinoPlayer | undefined;
/**
 * Returns the status along with the text, so that a 404 can be checked like any other answer.
 */
const page = async (url: string) => {
  const answer = await fetch(url);
  return { status: answer.status, body: await answer.text() };
};

describe('sportsbook launches', () => {
  test.each([
    ['BTi', BTI, '/sportsbook/bti/'],
    ['IM Sports', IM, '/sportsbook/im/'],
  ])(
    '%s opens for a member and for a guest, each on a page of its own',
    async (_b, fields, path) => {
      const member = await launch(fields);
      expect(member.status).toBe(1);
      // A member's link ends in a token of 24 hex digits, while the guest link below ends in the
      // fixed word 'guest'.
      expect(String(member.info)).toMatch(new RegExp(`^${site.secondaryUrl}${path}[a-f0-9]{24}$`));
      expect((await page(String(member.info))).body).toContain('verified · Saldo');

      const guest = await launch(fields, '');
      expect(guest).toEqual({ status: 1, info: `${site.secondaryUrl}${path}guest` });
      const guestPage = (await page(String(guest.info))).body;
      expect(guestPage).toContain('Invitado');
      // These are message names the page's own script must contain, so finding them in the text is
      // enough here; nothing is clicked.
      for (const type of ['depositNeed', 'back', 'error']) expect(guestPage).toContain(type);
    },
  );

  // Each case changes one thing in a launch that otherwise works. The requests go out as a guest,
  // who may open a sportsbook, so the refusal cannot come from missing credentials. The alias rule
  // differs by game: one needs it empty, the other needs it filled.
  test.each([
    ['on the primary origin', BTI, 'primary'],
    ['with a wrong alias', BTI.replace('gameCodeAlias=', 'gameCodeAlias=bti'), 'secondary'],
    ['IM without its alias', IM.replace('gameCodeAlias=IMSB', 'gameCodeAlias='), 'secondary'],
    ['on another platform', BTI.replace('platform=1', 'platform=2'), 'secondary'],
  ])('a launch %s is refused with a message', async (_case, fields, origin) => {
    const base = origin === 'primary' ? site.primaryUrl : site.secondaryUrl;
    const reply = await launch(fields, '', base);
    expect(reply.status).toBe(0);
    expect(typeof reply.info).toBe('string');
  });

  test('a sportsbook launch stays out of the recently played games; unknown tokens find no page', async () => {
    await launch(BTI);
    expect(player()!.launches.map((l) => l.gameCode)).toEqual(['bti']);
    // The token has the right form but was not given out, so this reaches the token lookup and is
    // not turned away for its shape.
    expect((await page(`${site.secondaryUrl}/sportsbook/bti/${'0'.repeat(24)}`)).status).toBe(404);
    // The token is the last part of the link's path.
    const imToken = String((await launch(IM)).info)
      .split('/')
      .pop();
    // A token of IM Sports opens no BTi page.
    expect((await page(`${site.secondaryUrl}/sportsbook/bti/${imToken}`)).status).toBe(404);
  });

  test('a transfer by `gameId` alone is recorded for a member, refused for a guest', async () => {
    // No `gameCode` is sent: the id alone must be enough to record the transfer.
    for (const gameId of ['1206', '1203', '1234', '1232']) {
      const reply = await postForm(
        site,
        '/ajax_data.php',
        `type=auto_transfer_in&gameId=${gameId}&${MEMBER}`,
      );
      expect(reply.status).toBe(1);
    }
    // The ids are kept as text, in the order the requests came.
    expect(player()!.transfers.map((t) => t.gameId)).toEqual(['1206', '1203', '1234', '1232']);
    expect(
      (await postForm(site, '/ajax_data.php', 'type=auto_transfer_in&gameId=1206')).status,
    ).toBe(0);
  });
});

describe('Betby', () => {
  const betby = (query: Record<string, string>) =>
    page(`${site.primaryUrl}/sportsbook/betby/?${new URLSearchParams(query)}`);

  // The page is opened by its address alone, with the member's name, password and token in the
  // query. Any mismatch falls back to the guest page instead of an error.
  test('shows the member whose name, password and token check out, else a guest', async () => {
    const auth = await privateTokenOf(site, 'verified');
    const look = { lang: 'es-mx', theme: 'dark' };
    const member = await betby({ username: 'verified', password: 'Quenzo123', auth, ...look });
    expect(member.body).toContain('verified · Saldo');
    expect(member.body).toContain('es-mx · dark');
    expect(member.body).toContain('depositNeed');

    // The first three cases each spoil one value and keep the others right. The third uses a real
    // token that belongs to another member, so a token must fit the name it comes with. The last
    // is a visitor with nothing filled in.
    for (const wrong of [
      { username: 'verified', password: 'nope', auth },
      { username: 'verified', password: 'Quenzo123', auth: 'f'.repeat(32) },
      { username: 'verified', password: 'Quenzo123', auth: await privateTokenOf(site, 'agent') },
      { username: '', password: '', auth: '' },
    ]) {
      const guest = await betby({ ...wrong, ...look });
      expect(guest.body).toContain('Invitado');
      expect(guest.body).toContain('loginNeed');
      expect(guest.body).toContain('registerNeed');
    }
  });

  // The two looks are told apart by the background colour written into the page.
  test('the page takes the light look unless asked for the dark one', async () => {
    expect((await betby({ lang: 'zh', theme: 'light' })).body).toContain('background:#fff');
    expect((await betby({ lang: 'zh', theme: 'dark' })).body).toContain('background:#1b1035');
  });
});

describe('competitions', () => {
  const playGame = (mode: string, credentials = MEMBER) =>
    postForm(
      site,
      '/request.php',
      withMember(`type=play_game&gameCode=competition&mode=${mode}`, credentials),
    );

  // The mode decides which page opens. Mode 2 is sent without credentials and still succeeds, with
  // the fixed guest link.
  test('mode 1 opens the member page, mode 2 the guest page; mode 1 needs a member', async () => {
    const member = await playGame('1');
    expect(String(member.info)).toMatch(/\/competitions\/[a-f0-9]{24}$/);
    const memberPage = (await page(String(member.info))).body;
    expect(memberPage).toContain('depositNeed');
    // A signed-in member has no need of the login message; the guest page below must have it.
    expect(memberPage).not.toContain('loginNeed');

    const guest = await playGame('2', '');
    expect(guest).toEqual({ status: 1, info: `${site.primaryUrl}/competitions/guest` });
    expect((await page(String(guest.info))).body).toContain('loginNeed');

    expect((await playGame('1', '')).status).toBe(0);
    // Sent with valid credentials, so it is the unknown mode that is refused.
    expect((await playGame('3')).status).toBe(0);
  });
});
