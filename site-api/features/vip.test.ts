/*
 * Posts forms to a running test site and checks the replies about a member's VIP level and the
 * redemption of points. The site is reset before each test, so the expected figures are the seeded
 * ones, and a redemption in one test cannot lower the points another relies on. The last test
 * covers the upgrade bonuses, which are listed and claimed through the washcodeself operations
 * instead.
 */
import { encodeForm } from '../../services/qsConfig';
import { findMember } from '../state';
import { postForm, startTestSiteApi, type SiteApi } from '../testing';
import {
  POINTS_EMPTY,
  POINTS_NOT_A_NUMBER,
  POINTS_NOT_THOUSANDS,
  POINTS_REDEEMED,
  POINTS_TOO_MANY,
} from './vip';

let site: SiteApi;
beforeAll(async () => {
  site = await startTestSiteApi();
});
afterAll(() => site.stop());
beforeEach(() => site.reset());

type Reply = { status: number; info: any };
const asMember = (username: string) => ({ username, password: 'Quenzo123' });
/**
 * The credentials are spread after the fields and default to the member who holds points; passing
 * {} sends none, which is how the guest test works.
 */
const send = (path: string, fields: Record<string, unknown>, who: object = asMember('verified')) =>
  postForm(site, path, encodeForm({ ...fields, ...who })) as Promise<Reply>;

test.each([
  ['verified', { viplevel: '1', accountnum: 10_000_000 }],
  ['declined', { viplevel: '2', accountnum: 19_500_000 }],
  ['agent', { viplevel: '3', accountnum: '40123456.78' }],
  ['depositfirst', { viplevel: '0', accountnum: 9_500_000 }],
  ['newbie', { viplevel: '0', accountnum: 0 }],
])('%s has the level %p', async (username, info) => {
  expect(await send('/ajax_data.php', { type: 'get_vip_level' }, asMember(username))).toEqual({
    status: 1,
    info,
  });
});

test('a guest gets no level and no points', async () => {
  expect((await send('/ajax_data.php', { type: 'get_vip_level' }, {})).status).toBe(0);
  expect((await send('/conduct.php', { type: 'get_available_points' }, {})).status).toBe(0);
  expect((await send('/conduct.php', { type: 'new_apply_point', num: '1000' }, {})).status).toBe(0);
});

// Only 13000 depends on the points held: 12,500 rounds down to 12,000 redeemable. Zero passes the
// digits check and is refused together with the uneven amounts.
test.each([
  ['', POINTS_EMPTY],
  ['  ', POINTS_EMPTY],
  ['1,000', POINTS_NOT_A_NUMBER],
  ['mil', POINTS_NOT_A_NUMBER],
  ['-1000', POINTS_NOT_A_NUMBER],
  ['1000.5', POINTS_NOT_A_NUMBER],
  ['1500', POINTS_NOT_THOUSANDS],
  ['0', POINTS_NOT_THOUSANDS],
  ['13000', POINTS_TOO_MANY],
])('redeeming %p is refused: %s', async (num, reason) => {
  expect(await send('/conduct.php', { type: 'new_apply_point', num })).toEqual({
    status: 0,
    info: reason,
  });
  // A refusal must leave the points exactly as seeded, still the text '12500'.
  const points = await send('/conduct.php', { type: 'get_available_points' });
  expect(points.info).toEqual({ total_points: 1_200_000, available_points: '12500' });
});

test('whole thousands up to the redeemable points credit the balance and lower the points', async () => {
  const before = Number(findMember(site.state, 'verified')!.info.unified_balance);
  expect(await send('/conduct.php', { type: 'new_apply_point', num: '12000' })).toEqual({
    status: 1,
    info: POINTS_REDEEMED,
  });
  // 12,500 - 12,000 leaves 500, now a number because the subtraction writes one back.
  expect((await send('/conduct.php', { type: 'get_available_points' })).info).toEqual({
    total_points: 1_200_000,
    available_points: 500,
  });
  const balance = await send('/ajax_data.php', { type: 'get_balance', gameid: 0 });
  // 12,000 points at 0.01 pesos each add 120 pesos.
  expect(Number(balance.info.balance)).toBeCloseTo(before + 120, 2);
  // The 500 points left hold no whole thousand, so even the smallest request is too many.
  expect((await send('/conduct.php', { type: 'new_apply_point', num: '1000' })).info).toBe(
    POINTS_TOO_MANY,
  );
});

test('the upgrade bonuses are in the map and claimed like the others', async () => {
  const list = await send('/ajax_data.php', { type: 'washcodeself_list' });
  expect(list.info).toMatchObject({ gid1903: '114.00', gid1905: '2057.00', gid1909: '0.00' });
  const claim = await send('/onlyconduct.php', { type: 'washcodeself_receive', id: 'gid1903' });
  expect(claim.status).toBe(1);
  // A claimed bonus stays in the map with nothing left to claim.
  expect((await send('/ajax_data.php', { type: 'washcodeself_list' })).info.gid1903).toBe('0.00');
});
