import { findMember } from '../state';
import { standInForTests } from '../standInForTests';
import { CODE_REFUSALS, MAX_CODES } from './referral/codes';
import { FRIEND_BONUS } from './referral/friends';
import { referralOf } from './referral/referralData';
import { parseMexicoText } from './history/mexicoClock';

const stand = standInForTests('newbie');
const { send } = stand;
const ajax = (fields: Record<string, unknown>, username?: string) =>
  send('/ajax_data.php', fields, username);
const list = (username?: string) => ajax({ type: 'agent_percentage_list' }, username);
const create = (agent_percentage: unknown, is_default = 0, remark = '') =>
  ajax({ type: 'agent_percentage_set', agent_percentage, remark, is_default });

test('a member without codes lists none; a new code answers its text and lists first when default', async () => {
  expect(await list()).toEqual({ status: 1, info: [] });
  const first = await create(0.3, 1, 'Código de invitación predeterminado');
  expect(first.status).toBe(1);
  expect(first.info).toMatch(/^[A-Z2-9]{8}$/);
  const second = await create('0.9', 0, 'otro');
  const third = await create('0.5', 1);
  const codes = (await list()).info;
  // A new default goes to the front and any other code to the end: the first code gives [first],
  // the second [first, second], and the third, made default, [third, first, second]. Shares come
  // back as text even when sent as a number, so 0.3 is listed as '0.3'.
  expect(codes.map((c: any) => [c.agent_code, c.agent_percentage, c.remark, c.account])).toEqual([
    [third.info, '0.5', '', 'newbie'],
    [first.info, '0.3', 'Código de invitación predeterminado', 'newbie'],
    [second.info, '0.9', 'otro', 'newbie'],
  ]);
});

// The first two shares lie just outside 0.1 to 0.9; the last two are no numbers at all. The empty
// list afterwards shows that a refusal stores nothing.
test.each([
  ['0.05', CODE_REFUSALS.SHARE],
  ['0.95', CODE_REFUSALS.SHARE],
  ['', CODE_REFUSALS.SHARE],
  ['treinta', CODE_REFUSALS.SHARE],
])('a share of %p is refused with a message', async (share, message) => {
  expect(await create(share)).toEqual({ status: 0, info: message });
  expect((await list()).info).toEqual([]);
});

test('past the per-member limit a new code is refused; the codes stay', async () => {
  for (let i = 0; i < MAX_CODES; i += 1) expect((await create('0.7')).status).toBe(1);
  // The share 0.6 is valid by itself, so only the full list can cause this refusal.
  expect(await create('0.6')).toEqual({ status: 0, info: CODE_REFUSALS.LIMIT });
  expect((await list()).info).toHaveLength(MAX_CODES);
});

test('the default and the remark change a known code only', async () => {
  const codes = (await list('verified')).info;
  // These are the seeded shares in their seeded order, which makes `codes[2]` a code that is not
  // yet the default and whose move to the front can be seen.
  expect(codes.map((c: any) => c.agent_percentage)).toEqual(['0.7', '0.5', '0.8']);
  const last = codes[2];

  const made = await ajax({ type: 'set_agent_percentage_default', id: last.id }, 'verified');
  expect(made.status).toBe(1);
  expect((await list('verified')).info[0].id).toBe(last.id);

  const remark = (id: unknown, text: string) =>
    send('/conduct.php', { type: 'set_agent_remark', id, remark: text }, 'verified');
  expect((await remark(last.id, 'Familia')).status).toBe(1);
  // The code is still at index 0 from the step before, so this also shows that changing a remark
  // does not move it.
  expect((await list('verified')).info[0].remark).toBe('Familia');
  expect(await remark('0.123456', 'x')).toEqual({ status: 0, info: CODE_REFUSALS.UNKNOWN });
  // '0.5' is the share of a code this member holds, not its id: the lookup must go by id alone.
  expect(await ajax({ type: 'set_agent_percentage_default', id: '0.5' }, 'verified')).toEqual({
    status: 0,
    info: CODE_REFUSALS.UNKNOWN,
  });
});

// Compares three views of the same stored friends: the totals, the friends list and the 'agent'
// records. Amounts must be JSON numbers here, although the rebates behind them are stored as text.
test('statistics carry numbers; friends and the two record kinds follow the seeded friends', async () => {
  const stats = (await send('/request.php', { type: 'agent_rank_list' }, 'verified')).info;
  expect(typeof stats.total_rebate_reward).toBe('number');
  expect(typeof stats.grand_total_referrals).toBe('number');
  expect(stats.total_referrals).toBe(6);
  expect(stats.list.every((e: any) => typeof e.rebate_amount === 'number')).toBe(true);

  const friends = (await send('/request.php', { type: 'agent_friends_list' }, 'verified')).info;
  const agents = (await ajax({ type: 'record_list', record_type: 'agent' }, 'verified')).info;
  // The 'agent' records are the friends list cut down to two fields, with `name` renamed to
  // `account`, in the same order.
  expect(agents).toEqual(friends.map((f: any) => ({ account: f.name, regTime: f.regTime })));
  const promotions = await ajax({ type: 'record_list', record_type: 'promotions' }, 'verified');
  // Seeding stores two applications, for the first two friends.
  expect(promotions.info).toHaveLength(2);

  // Sent as `newbie`, who has neither friends nor rebates, so the sums must come out as 0 and not
  // as NaN or a missing field.
  const fresh = (await send('/request.php', { type: 'agent_rank_list' })).info;
  expect([fresh.total_referrals, fresh.total_rebate_reward]).toEqual([0, 0]);
});

test('a friend bonus is applied for once; the second try and an unknown friend are refused', async () => {
  // Index 3 matters: friends 0 and 1 are seeded as already applied for, and would be refused on
  // the first try.
  const { name, regTime } = referralOf(findMember(stand.site.state, 'verified')!).friends[3];
  const apply = (acc: string, time: string) =>
    send('/action.php', { act: 'applyFriendsPro', acc, regTime: time }, 'verified');
  expect(await apply(name, regTime)).toEqual({ status: 1, info: FRIEND_BONUS.SENT });
  expect(await apply(name, regTime)).toEqual({ status: 0, info: FRIEND_BONUS.TWICE });
  // The time belongs to a real friend but the name does not; both must match one record.
  expect(await apply('nadie', regTime)).toEqual({ status: 0, info: FRIEND_BONUS.UNKNOWN });
  const promotions = await ajax({ type: 'record_list', record_type: 'promotions' }, 'verified');
  // New applications are put in front of the two seeded ones, so the fresh one is at index 0.
  expect(promotions.info[0]).toMatchObject({ invite_person: name, state: 'En revisión' });
});

test('referral rebates (category 4) are filtered by period and are not withdrawals', async () => {
  const rebates = (range: number) =>
    send(
      '/request.php',
      { type: 'get_fin_transaction', category: 4, status: 0, range },
      'verified',
    );
  // The seeded rebates lie between 0.3 and 75 days back, and only the one at 0.3 is younger than
  // 24 hours. Range 1 therefore has something to show, and range 6 has more.
  const day = (await rebates(1)).info;
  const months = (await rebates(6)).info;
  expect(day.length).toBeGreaterThan(0);
  expect(months.length).toBeGreaterThan(day.length);
  const now = stand.site.state.now();
  for (const r of day) {
    expect(Object.keys(r)).toEqual(
      expect.arrayContaining(['process_time', 'from_account', 'amount']),
    );
    expect(now - parseMexicoText(r.process_time)!).toBeLessThanOrEqual(24 * 60 * 60 * 1000);
  }
});

test('the prize notice is marked seen', async () => {
  const member = findMember(stand.site.state, 'verified')!;
  // Both fields get values that differ from the cleared ones, otherwise the last check would pass
  // without the request doing anything.
  member.info.coin_drop_amount = 1500;
  member.info.coin_drop_ids = '7,8';
  const reply = await send(
    '/request.php',
    { ids: '7,8', type: 'update_notifications' },
    'verified',
  );
  expect(reply.status).toBe(1);
  expect([member.info.coin_drop_amount, member.info.coin_drop_ids]).toEqual([0, '']);
});
