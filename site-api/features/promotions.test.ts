/*
 * Checks promotions, bonus claims, the rescue and lobby bonuses, raffles, free spins and the
 * settings control over HTTP against one test server whose state is reset before each test.
 * Requests made through `send` carry the member's credentials in the form itself, so there is no
 * login step. Balances are then read straight from the server's state, and cases that depend on
 * the date replace `site.state.now`. Expected amounts rest on the demo data, above all on the
 * member `verified` and a starting balance of 1520.50.
 */
import { request } from 'node:http';

import { encodeForm } from '../../services/qsConfig';
import { findMember } from '../state';
import { postForm, startTestSiteApi, type SiteApi } from '../testing';
import { parseMexicoText } from './history/mexicoClock';
import { BONUS_IDS, UNKNOWN_PROMOTION } from './promotions';
import { BONUS_TAKEN, UNKNOWN_BONUS } from './promotions/bonusMap';
import { RESCUE_TAKEN } from './promotions/rescue';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

type Reply = { status: number; info: any };

const asMember = (username = 'verified') => ({ username, password: 'Quenzo123' });
/**
 * The credentials are spread last, so they win over a field of the same name.
 */
const send = (path: string, fields: Record<string, unknown>, who: object = asMember()) =>
  postForm(site, path, encodeForm({ ...fields, ...who })) as Promise<Reply>;
/**
 * Passes an explicit empty object, because leaving the argument out would bring back the default
 * member.
 */
const guest = (path: string, fields: Record<string, unknown>) => send(path, fields, {});
const member = (username = 'verified') => findMember(site.state, username)!;

/**
 * Resolves with whatever status code arrives, so a 405 can be asserted like any other answer; it
 * rejects on a connection error.
 */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    request(`${site.primaryUrl}/mexicopwa${path}`, { method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    })
      .on('error', reject)
      .end();
  });
}

describe('promotions', () => {
  test('the list comes to visitors too, with the Chinese banners for language 1', async () => {
    const spanish = await guest('/ajax_check.php', { type: 'get_promotion_list' });
    const chinese = await guest('/ajax_check.php', { type: 'get_promotion_list', language: 1 });
    expect(spanish.status).toBe(1);
    // The ids mix numbers and text, and `toEqual` tells 101 from '101', so a change of type in the
    // list fails here.
    expect(spanish.info.map((p: { id: unknown }) => p.id)).toEqual([101, '102', 103]);
    expect(spanish.info[0].bannerurl).toMatch(/\/mexicoimages\/promotions\/promo_101_es\.webp$/);
    expect(chinese.info[0].bannerurl).toMatch(/promo_101_zh\.webp$/);
  });

  test.each([
    ['101', 1],
    ['323', 1],
    ['327', 1],
    ['256', 1],
    ['257', 1],
    ['328', 1],
    ['330', 1],
    ['325', 1],
    ['999', 0],
    ['', 0],
  ])('the terms of %s are read by address: status %d', async (id, status) => {
    const { status: http, body } = await get(
      `/ajax_check.php?type=get_promotion_content&pro_id=${encodeURIComponent(id)}`,
    );
    // An unknown id is still HTTP 200; the refusal is in the reply's own `status`.
    expect(http).toBe(200);
    const reply = JSON.parse(body) as Reply;
    expect(reply.status).toBe(status);
    if (status === 1) expect(reply.info).toContain('<h2>');
    else expect(reply.info).toBe(UNKNOWN_PROMOTION);
  });

  // GET is opened per operation through `getOps`, where the promotions feature names
  // `get_promotion_content` and nothing else for this endpoint.
  test('another operation of the endpoint still refuses GET', async () => {
    expect((await get('/ajax_check.php?type=get_promotion_list')).status).toBe(405);
    expect((await get('/ajax_check.php?type=get_notice')).status).toBe(405);
  });

  // The feature's seed adds this article to the shared `state.articles`, so it is read through an
  // endpoint that the feature does not define.
  test('the general promotions article is served by the articles endpoint', async () => {
    const { body } = await get('/articles.php?slug=1&category=promotions');
    expect(JSON.parse(body).content).toContain('Promociones Quenzo');
  });
});

describe('the bonus map and its claims', () => {
  test('each member has every bonus id; the demo member has its amounts; a guest gets 0', async () => {
    const demo = await send('/ajax_data.php', { type: 'washcodeself_list' });
    // Both sides are sorted because the set of ids matters, not their order. `gid1918` has no demo
    // amount, so it shows the "0.00" default.
    expect(Object.keys(demo.info).sort()).toEqual([...BONUS_IDS].sort());
    expect(demo.info).toMatchObject({
      gid1201: '15.75',
      gid1907: '1234.56',
      gid1908: '25.50',
      gid1917: '0.75',
      gid1918: '0.00',
      gid1919: '10.00',
    });
    // This member has no row in the demo table, so each id falls back to "0.00".
    const other = await send('/ajax_data.php', { type: 'washcodeself_list' }, asMember('newbie'));
    expect(Object.values(other.info)).toEqual(BONUS_IDS.map(() => '0.00'));
    expect((await guest('/ajax_data.php', { type: 'washcodeself_list' })).status).toBe(0);
  });

  test('a claim credits the amount once and zeroes it; the second is refused', async () => {
    const claim = () => send('/onlyconduct.php', { type: 'washcodeself_receive', id: 'gid1907' });
    expect((await claim()).status).toBe(1);
    // 1520.50 + 1234.56 = 2755.06. The same figure after the second claim shows that the refusal
    // credited nothing.
    expect(member().info.unified_balance).toBe('2755.06');
    expect(await claim()).toEqual({ status: 0, info: BONUS_TAKEN });
    expect(member().info.unified_balance).toBe('2755.06');
    const list = await send('/ajax_data.php', { type: 'washcodeself_list' });
    expect(list.info.gid1907).toBe('0.00');
  });

  // A bonus that never had an amount and one already claimed give the same message, since
  // `receiveBonus` looks only at whether the amount is above zero.
  test.each([
    ['an unknown id', { id: 'gid0000' }, asMember(), UNKNOWN_BONUS],
    ['a zero amount', { id: 'gid1918' }, asMember(), BONUS_TAKEN],
    ['a guest', { id: 'gid1907' }, {}, 'Inicia sesión para continuar'],
  ])('%s is refused with a message', async (_name, fields, who, message) => {
    const reply = await send('/onlyconduct.php', { type: 'washcodeself_receive', ...fields }, who);
    expect(reply).toEqual({ status: 0, info: message });
    // Reads the balance of `verified` in every row, the guest's too, to show that a refusal moves
    // no money.
    expect(member().info.unified_balance).toBe('1520.50');
  });
});

test('the lobby free bonus shows until taken, then refuses', async () => {
  const show = () => send('/conduct.php', { type: 'is_show_gratis' });
  const apply = () => send('/conduct.php', { type: 'apply_gratis' });
  expect((await show()).status).toBe(1);
  const granted = await apply();
  expect(granted.status).toBe(1);
  expect(granted.info).toMatch(/\$50/);
  // 1520.50 plus the 50 named in the message.
  expect(member().info.unified_balance).toBe('1570.50');
  expect((await show()).status).toBe(0);
  expect((await apply()).status).toBe(0);
  expect((await guest('/conduct.php', { type: 'is_show_gratis' })).status).toBe(0);
});

test('the rescue bonus is granted once a period, with the reason after', async () => {
  const rescue = (type: unknown) =>
    send('/ajax_data.php', { type: 'apply_rescue', rescue_type: type });
  expect((await rescue(1)).status).toBe(1);
  expect(await rescue(1)).toEqual({ status: 0, info: RESCUE_TAKEN });
  // Types 1 and 2 stand for today and yesterday and are taken separately, so claiming one leaves
  // the other open; 3 is no known period.
  expect((await rescue(2)).status).toBe(1);
  expect((await rescue(3)).status).toBe(0);
  // A new Mexico day opens today's period again; yesterday's is the one taken as today.
  const now = site.state.now();
  // `now` holds a number read before the replacement, so the new clock does not call itself. It
  // stays fixed at exactly 24 hours later.
  site.state.now = () => now + 24 * 60 * 60 * 1000;
  expect((await rescue(1)).status).toBe(1);
  expect(await rescue(2)).toEqual({ status: 0, info: RESCUE_TAKEN });
});

describe('raffles', () => {
  // The month in `Date.UTC` counts from 0, so 2 is March. 18:00 UTC is noon in Mexico City, and
  // the end dates come as Mexico local text, which is parsed back to milliseconds before it is
  // compared with the clock.
  test('three raffles, one over and two ahead, dated on Mexico time from the clock', async () => {
    const now = Date.UTC(2026, 2, 10, 18, 0, 0);
    site.state.now = () => now;
    const { status, info } = await guest('/raffles.php', { type: 'get_raffles' });
    expect(status).toBe(1);
    expect(info.map((r: { id: unknown }) => String(r.id))).toEqual(['1', '2', '3']);
    const ends = info.map((r: { end_date: string }) => parseMexicoText(r.end_date)! - now);
    expect(ends.filter((ms: number) => ms < 0)).toHaveLength(1);
    expect(info[0].end_date).toBe('2026-03-12 15:00:00');
  });

  // A known raffle without entries succeeds with 0; an unknown one is refused with a text.
  test.each([
    ['1', 1, 3],
    ['3', 1, 0],
    ['9', 0, 'Sorteo no encontrado'],
  ])('entries of raffle %s', async (id, status, info) => {
    expect(await send('/raffles.php', { type: 'get_member_entries', raffle_id: id })).toEqual({
      status,
      info,
    });
  });
});

test.each([
  [1, 2],
  [3, 0],
  [6, 12],
])('free spins of period %d list %d records', async (range, count) => {
  const { status, info } = await send('/request.php', { type: 'free_spin_amount', range });
  expect(status).toBe(1);
  expect(info.history).toHaveLength(count);
  // The total must equal the sum of the listed records. Starting from 0 makes the empty period 3
  // give 0 rather than an error.
  expect(info.total_amount).toBe(
    info.history.reduce((s: number, r: { amount: unknown }) => s + Number(r.amount), 0),
  );
});

// 0 and 7 lie outside the accepted periods, and 'x' turns into NaN on the server.
test.each([0, 7, 'x'])('free spins of period %p are refused', async (range) => {
  expect((await send('/request.php', { type: 'free_spin_amount', range })).status).toBe(0);
});

test('the test controls switch the Christmas bonus in the settings map', async () => {
  const res = await fetch(`${site.primaryUrl}/__admin/settings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ settings: { bonus_Xmas: { value: 1 } } }),
  });
  expect(res.status).toBe(200);
  const { body } = await get('/settings.php');
  // The request sent `value` alone, so finding `type` still there shows that the control merges
  // into the setting instead of replacing it.
  expect(JSON.parse(body).bonus_Xmas).toEqual({ type: 'status', value: 1 });
});
