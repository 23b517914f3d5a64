import { findMember } from '../state';
import { standInForTests } from '../standInForTests';
import { NOT_AGENT, NOT_IN_DOWNLINE } from './affiliate';
import type { AgentData, DownlineRecord } from './affiliate/downline';
import { parseMexicoText } from './history/mexicoClock';

const stand = standInForTests('agent');
const { send } = stand;

const LINK = '/agent/agent_link.php';
const COMMISSION = '/agent/agent_commission.php';
const CENTER = '/agent/agent_center.php';
const statistics = (time_type: unknown, username?: string) =>
  send(COMMISSION, { type: 'agent_statistics', time_type }, username);
/**
 * Here filter_type is a number of whole past months, 1 to 3, not a period id. Version 2 is the
 * default because the handler refuses others.
 */
const commissions = (filter_type: unknown, version = 2) =>
  send(COMMISSION, { ty: 1, filter_type, version });
const records = (type: string, agent_member: string, time_type: unknown, username?: string) =>
  send('/ajax_data.php', { agent_member, type, time_type }, username);

const at = (mexico: string) => parseMexicoText(mexico)!;
const record = (mexico: string, kind: DownlineRecord['kind'], amount: number, asText = false) => ({
  at: at(mexico),
  kind,
  amount,
  asText,
  label: kind === 'deposit' ? 'SPEI' : 'BBVA ****4821',
});

/** Gives the agent a downline of two members and sets the clock (Mexico time). */
function useDownline(now: string, downline: AgentData['downline']) {
  // agentDataOf builds a downline just when none is stored, so it returns this object as it is.
  // The handlers ask state.now() on each request, so the new clock counts at once.
  findMember(stand.site.state, 'agent')!.extra.affiliate = { code: 'AF100003', downline };
  stand.site.state.now = () => at(now);
}

test('every affiliate request of a member who is no agent is refused with a message', async () => {
  const answers = await Promise.all([
    send(LINK, {}, 'verified'),
    send(CENTER, {}, 'verified'),
    statistics(1, 'verified'),
    send(COMMISSION, { ty: 1, filter_type: 1, version: 2 }, 'verified'),
    ...['deposit', 'withdrawal', 'fanshui', 'promotions'].map((kind) =>
      records(`agent_member_${kind}`, 'carlos_mx', 1, 'verified'),
    ),
  ]);
  for (const answer of answers) expect(answer).toEqual({ status: 0, info: NOT_AGENT });
});

test('the seeded agent has a code and a downline of varied activity', async () => {
  expect(await send(LINK, {})).toEqual({ status: 1, info: 'AF100003' });
  const { status, info } = await send(CENTER, {});
  expect(status).toBe(1);
  expect(info.length).toBeGreaterThanOrEqual(5);
  for (const member of info) {
    expect(Object.keys(member)).toEqual([
      'account',
      'regTime',
      'total_deposit',
      'total_withdraw',
      'total_fanshui',
      'total_promotions',
    ]);
    expect(member.regTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  }
  const deposits = info.map((m: { total_deposit: string }) => Number(m.total_deposit));
  expect(deposits).toContain(0);
  expect(Math.max(...deposits)).toBeGreaterThan(100000);

  // Some amounts go out as numbers, some as text.
  const forms = new Set<string>();
  for (const period of [1, 2, 3, 4, 5]) {
    const reply = await statistics(period);
    expect(reply.status).toBe(1);
    for (const row of reply.info.list) forms.add(typeof row.total_deposit);
    expect(Object.keys(reply.info.total)).toEqual(['alldeposit', 'allwithdraw', 'allpromotions']);
  }
  expect(forms).toEqual(new Set(['number', 'string']));
});

test('periods are counted on Mexico time', async () => {
  // At noon on 10 March, period 4 covers March so far and period 5 covers February. The second
  // member has no records, to show the empty row.
  useDownline('2026-03-10 12:00:00', [
    {
      account: 'carlos_mx',
      regTime: '2026-01-02 10:00:00',
      records: [
        record('2026-03-10 08:00:00', 'deposit', 100),
        // 05:30 on the 1st in UTC, but still February in Mexico.
        record('2026-02-28 23:30:00', 'deposit', 1000.5, true),
        record('2026-03-01 00:30:00', 'withdrawal', 40),
      ],
    },
    { account: 'quiet', regTime: '2026-03-09 10:00:00', records: [] },
  ]);
  const thisMonth = await statistics(4);
  expect(thisMonth.info.list).toEqual([
    { account: 'carlos_mx', total_deposit: 100, total_withdraw: 40, total_promotions: 0 },
    { account: 'quiet', total_deposit: '', total_withdraw: '', total_promotions: '' },
  ]);
  // The totals have fixed forms: deposits and promotions as text, withdrawals as a number. So with
  // none in February the zeros differ, 0 against '0.00'.
  expect((await statistics(5)).info.total).toEqual({
    alldeposit: '1000.50',
    allwithdraw: 0,
    allpromotions: '0.00',
  });

  // Period 6 reaches across the month border and is accepted for records but not for statistics.
  // Each amount keeps its record's own form, whatever the member's place in the downline.
  const deposits = await records('agent_member_deposit', 'carlos_mx', 6);
  expect(deposits.info).toEqual([
    { payType: 'SPEI', amount: 100, endTime: '2026-03-10 08:00:00' },
    { payType: 'SPEI', amount: '1000.50', endTime: '2026-02-28 23:30:00' },
  ]);
  expect((await records('agent_member_deposit', 'carlos_mx', 1)).info).toHaveLength(1);
  // A quiet period is an empty list, not a refusal.
  expect(await records('agent_member_fanshui', 'quiet', 6)).toEqual({ status: 1, info: [] });

  // The previous month of the commission table is February, Mexico time.
  const february = await commissions(1);
  // The fee is 12% of revenue: 1000.5 × 0.12 = 120.06. The March withdrawal lies outside the
  // range, and the quiet member has no row because members without records are left out.
  expect(february.info.members).toEqual([
    {
      member_username: 'carlos_mx',
      deposit: 1000.5,
      bonus: 0,
      rebates: 0,
      withdrawal: 0,
      revenue: 1000.5,
      fee: 120.06,
    },
  ]);
});

test('revenue may fall below zero, with no fee', async () => {
  useDownline('2026-03-10 12:00:00', [
    {
      account: 'winner',
      regTime: '2026-01-02 10:00:00',
      records: [
        record('2026-02-10 08:00:00', 'deposit', 100),
        record('2026-02-11 08:00:00', 'withdrawal', 350.75),
      ],
    },
  ]);
  const { info } = await commissions(2);
  // 100 in less 350.75 out gives -250.75, and a fee is charged just on revenue above 0. Two months
  // back from March covers January and February.
  expect(info.members[0]).toMatchObject({ revenue: -250.75, fee: 0 });
  expect(info.totals).toMatchObject({ deposit: 100, withdrawal: 350.75, revenue: -250.75 });
});

test('records of an account outside the downline, odd periods and versions are refused', async () => {
  expect(await records('agent_member_deposit', 'verified', 1)).toEqual({
    status: 0,
    info: NOT_IN_DOWNLINE,
  });
  // 0 and 7 lie outside 1 to 6, and 'x' turns into NaN, which is no integer.
  for (const period of [0, 7, 'x']) {
    expect((await records('agent_member_promotions', 'carlos_mx', period)).status).toBe(0);
  }
  for (const period of [0, 6]) expect((await statistics(period)).status).toBe(0);
  expect((await commissions(4)).status).toBe(0);
  expect((await commissions(1, 1)).status).toBe(0);
  // With neither type nor ty sent, no branch of the handler matches.
  expect((await send(COMMISSION, {})).status).toBe(0);
});
