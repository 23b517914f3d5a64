import { findMember } from '../state';
import { standInForTests, type TestReply } from '../standInForTests';
import { postForm } from '../testing';
import { HISTORY_PAGE_SIZE } from './history';
import { depositState, withdrawState, type MemberHistory } from './history/historyData';
import { mexicoText, parseMexicoText } from './history/mexicoClock';

const stand = standInForTests('verified');
const { send } = stand;
/**
 * The defaults ask for everything: status 0 and category 3 filter nothing out. `fields` is spread
 * last so that a test can override them.
 */
const fin = (fields: Record<string, unknown>) =>
  send('/request.php', { type: 'get_fin_transaction', status: 0, category: 3, page: 1, ...fields });
/**
 * Looked up at each use, so it follows whatever state the stand holds at that moment.
 */
const member = () => findMember(stand.site.state, 'verified')!;
/**
 * Turns a Mexico time into milliseconds. The `!` means that fixture texts must be well formed; a
 * text that can't be read would slip through as a missing time.
 */
const at = (mexico: string) => parseMexicoText(mexico)!;

/** Replaces the member's history with a few entries and clears the cashier's own records. */
function useHistory(history: Partial<MemberHistory>, now: string) {
  // The three lists start empty, so kinds a test doesn't name hold nothing rather than the seeded
  // entries.
  member().extra.history = { fin: [], bets: [], claims: [], ...history };
  // The cashier's records are listed among the history's entries, so any left over would upset the
  // counts and the page numbers.
  member().extra.withdrawals = [];
  member().extra.deposits = [];
  // From here on the site's clock stands still at `now`, and the periods are reckoned from it.
  stand.site.state.now = () => at(now);
}

/**
 * State 4 is the default because it is the one the summary adds up; the fields that show the state
 * come from `depositState`.
 */
const deposit = (mexico: string, state: 1 | 2 | 3 | 4 = 4, amount = '100.00') => ({
  at: at(mexico),
  kind: 'deposit' as const,
  state,
  record: {
    type: 'Depósito SPEI',
    amount,
    process_time: mexico,
    ...depositState(state),
    bill_no: '',
  },
});
/**
 * All of these carry id 1, so a test can't tell them apart by id.
 */
const withdrawal = (mexico: string, state: 1 | 2 | 3 | 4 = 4, amount = '50.00') => ({
  at: at(mexico),
  kind: 'withdraw' as const,
  state,
  record: { type: 'Withdraw', amount, process_time: mexico, ...withdrawState(state), id: 1 },
});
/**
 * The tests give their entries distinct times, which lets the time stand for the entry when lists
 * are compared.
 */
const times = (reply: TestReply) =>
  (reply.info as { process_time: string }[]).map((r) => r.process_time);

test('a custom period takes both days whole, in Mexico time', async () => {
  // Two entries lie on the first and last second of the period and two lie one second outside it,
  // so an edge that is off by a second would show.
  useHistory(
    {
      fin: [
        deposit('2026-11-30 23:59:59'),
        deposit('2026-12-01 00:00:00'),
        deposit('2026-12-03 23:59:59'),
        deposit('2026-12-04 00:00:00'),
      ],
    },
    '2026-12-20 12:00:00',
  );
  const reply = await fin({ range: 7, s_date: '2026-12-01', e_date: '2026-12-03' });
  expect(times(reply)).toEqual(['2026-12-03 23:59:59', '2026-12-01 00:00:00']);
  expect(reply.lastPage).toBe(1);
  // A custom period needs both dates; an empty one is refused instead of leaving that side open.
  expect(await fin({ range: 7, s_date: '2026-12-01', e_date: '' })).toEqual({
    status: 0,
    info: 'Fechas no válidas',
  });
});

// Each row gives the current Mexico time, the range and the entries expected. Range 3 is the last
// full week from Sunday to Saturday, and range 5 the last full calendar month.
test.each([
  // Sunday just after midnight in Mexico (already 06:30 in UTC).
  ['2026-12-13 00:30:00', 3, ['2026-12-12 23:00:00', '2026-12-06 00:00:00']],
  // Saturday evening in Mexico, Sunday in UTC: still the week before.
  ['2026-12-12 20:00:00', 3, ['2026-12-05 23:59:59', '2026-11-30 23:59:59']],
  ['2026-12-13 00:30:00', 5, ['2026-11-30 23:59:59']],
  ['2026-03-15 09:00:00', 5, ['2026-02-28 23:00:00']],
  [
    '2026-12-13 00:30:00',
    4,
    ['2026-12-13 00:10:00', '2026-12-12 23:00:00', '2026-12-06 00:00:00', '2026-12-05 23:59:59'],
  ],
  ['2026-12-13 00:30:00', 1, ['2026-12-13 00:10:00', '2026-12-12 23:00:00']],
])('at %s period %i holds %j', async (now, range, expected) => {
  // The same seven entries serve all the rows. In the March row those of November and December lie
  // in the future and must not show.
  useHistory(
    {
      fin: [
        deposit('2026-02-28 23:00:00'),
        deposit('2026-03-01 00:00:00'),
        deposit('2026-11-30 23:59:59'),
        deposit('2026-12-05 23:59:59'),
        deposit('2026-12-06 00:00:00'),
        deposit('2026-12-12 23:00:00'),
        deposit('2026-12-13 00:10:00'),
      ],
    },
    now,
  );
  expect(times(await fin({ range }))).toEqual(expected);
});

test('pages hold a fixed number of entries, newest first, with the last page beside them', async () => {
  // Two full pages and three entries more, one minute apart. A page size of 10, for example, would
  // make 23 entries on three pages.
  const fixture = Array.from({ length: 2 * HISTORY_PAGE_SIZE + 3 }, (_, i) =>
    deposit(mexicoText(at('2026-12-19 00:00:00') + i * 60_000)),
  );
  useHistory({ fin: fixture }, '2026-12-20 12:00:00');
  const first = await fin({ range: 2 });
  expect(first.info).toHaveLength(HISTORY_PAGE_SIZE);
  expect(first.lastPage).toBe(3);
  // The fixture runs from old to new, so its last entry must head the first page.
  expect(times(first)[0]).toBe(mexicoText(fixture[fixture.length - 1].at));
  const last = await fin({ range: 2, page: 3 });
  expect(last).toMatchObject({ status: 1, lastPage: 3 });
  expect(last.info).toHaveLength(3);
  // A page past the end answers an empty list with the true last page, unlike the blog list, which
  // falls back to its last page.
  expect(await fin({ range: 2, page: 4 })).toEqual({ status: 1, info: [], lastPage: 3 });
  // Empty dates are no error with a fixed range. The list is empty because the entries date from
  // the start of the day before, beyond the reach of range 1.
  expect(await fin({ range: 1, s_date: '', e_date: '' })).toMatchObject({ status: 1, info: [] });
});

test('the status and the category narrow the list; the summary adds up its period', async () => {
  // Three deposits and two withdrawals in mixed states, so that each filter below gives a count
  // that can be traced to its entries. The win of November lies outside the period.
  useHistory(
    {
      fin: [
        deposit('2026-12-20 10:00:00', 4, '1000.50'),
        deposit('2026-12-20 10:01:00', 2, '300.00'),
        deposit('2026-12-20 10:02:00', 1, '20.00'),
        withdrawal('2026-12-20 10:03:00', 4, '400.00'),
        withdrawal('2026-12-20 10:04:00', 3, '90.00'),
      ],
      bets: [
        { at: at('2026-12-20 09:00:00'), record: { type: 'bet', amount: '-150.25' } },
        { at: at('2026-12-20 09:10:00'), record: { type: 'win', amount: '80.00' } },
        { at: at('2026-11-01 09:10:00'), record: { type: 'win', amount: '999.00' } },
      ],
    },
    '2026-12-20 12:00:00',
  );
  const count = async (fields: object) => ((await fin({ range: 1, ...fields })).info as []).length;
  expect(await count({})).toBe(5);
  // Category 2 is the deposits and category 1 the withdrawals.
  expect(await count({ category: 2 })).toBe(3);
  expect(await count({ category: 1 })).toBe(2);
  // One deposit and one withdrawal are in state 4.
  expect(await count({ status: 4 })).toBe(2);
  expect(await count({ status: 3, category: 1 })).toBe(1);
  expect(await count({ status: 1, category: 1 })).toBe(0);
  // Only entries in state 4 are added up: the deposits give 1000.5, not 1320.5. The bet is stored
  // as "-150.25" but reported as a positive total, and the win of 999.00 is left out with its
  // month.
  expect(await send('/request.php', { type: 'get_account_summary', range: 1 })).toEqual({
    status: 1,
    info: {
      total_bets: 150.25,
      total_deposit: 1000.5,
      total_win: 80,
      total_withdraw: 400,
      total_commission: 0,
    },
  });
});

test("the cashier's deposits and withdrawals show among the entries, and a cancel shows", async () => {
  // The deposit below is dated by the real clock, so the site has to run on it as well.
  stand.site.state.now = () => Date.now();
  // Written where the cashier keeps its deposits, not into `extra.history`; the list has to merge
  // the two and send `status` as `verifyStatus`.
  member().extra.deposits = [
    {
      bill_no: 'D-LIVE-1',
      amount: '250.00',
      status: 1,
      time: Date.now() - 60_000,
      channel: 'SPEI',
    },
  ];
  const reply = await fin({ range: 1, category: 2 });
  // One minute old, it is the newest deposit and comes first.
  expect(reply.info[0]).toMatchObject({ bill_no: 'D-LIVE-1', verifyStatus: 1, amount: '250.00' });

  const pending = async () =>
    ((await fin({ range: 1, category: 1, status: 1 })).info as { id: number }[]).map((r) => r.id);
  // The id comes from the seeded withdrawals. An empty list would leave it undefined, and the next
  // line stops the test there instead of cancelling nothing.
  const [id] = await pending();
  expect(id).toBeDefined();
  expect(await send('/ajax_data.php', { type: 'cancel_debit', id })).toMatchObject({ status: 1 });
  expect(await pending()).not.toContain(id);
  // A cancelled withdrawal isn't removed: it moves from state 1 to state 3.
  const cancelled = (await fin({ range: 1, category: 1, status: 3 })).info as { id: number }[];
  expect(cancelled.map((r) => r.id)).toContain(id);
});

test('bets page the same way and keep deposits under "all" only', async () => {
  // Of the twelve entries, 0, 4 and 8 are deposits, the six odd ones bets, and 2, 6 and 10 wins.
  useHistory(
    {
      bets: Array.from({ length: 12 }, (_, i) => ({
        at: at('2026-12-20 08:00:00') + i * 60_000,
        record: { type: i % 4 === 0 ? 'deposit' : i % 2 ? 'bet' : 'win', process_time: String(i) },
      })),
    },
    '2026-12-20 12:00:00',
  );
  const bets = (category: number, page = 1) =>
    send('/request.php', { type: 'get_transaction', category, range: 1, page });
  // Under "all" the twelve entries fill one page and leave two for the second, deposits included.
  expect(await bets(3)).toMatchObject({ lastPage: 2 });
  expect((await bets(3, 2)).info).toHaveLength(2);
  expect(((await bets(1)).info as { type: string }[]).every((r) => r.type === 'bet')).toBe(true);
  // Just the three wins: the three deposits must not be counted in with them.
  expect((await bets(2)).info).toHaveLength(3);
});

test('claims are the ones added between the two times, both included', async () => {
  // The first two claims lie exactly on the two times asked for, and the third one second after
  // the end.
  useHistory(
    {
      claims: ['2026-12-01 00:00:00', '2026-12-03 23:59:59', '2026-12-04 00:00:00'].map((t) => ({
        at: at(t),
        record: { add_time: t },
      })),
    },
    '2026-12-20 12:00:00',
  );
  const claims = (starttime: string, endtime: string) =>
    send('/conduct.php', { type: 'promotion_bet_request', starttime, endtime });
  // Claims come in their stored order, and without a `lastPage`, since `toEqual` would fail on
  // one.
  expect(await claims('2026-12-01 00:00:00', '2026-12-03 23:59:59')).toEqual({
    status: 1,
    info: [{ add_time: '2026-12-01 00:00:00' }, { add_time: '2026-12-03 23:59:59' }],
  });
  expect(await claims('2026-12-05 00:00:00', '2026-12-05 23:59:59')).toEqual({
    status: 1,
    info: [],
  });
  // A time that can't be read is refused, not taken as an empty period.
  expect(await claims('ayer', '2026-12-05 23:59:59')).toMatchObject({ status: 0 });
});

test('every demo member has months of history: pending withdrawals, a nameless and a zero-wager claim', async () => {
  // No `useHistory` here: this test is about the history the site seeds by itself.
  const all = await fin({ range: 6 });
  expect(all.lastPage).toBeGreaterThan(10);
  expect(((await fin({ range: 1 })).info as []).length).toBeGreaterThan(0);
  expect(((await fin({ range: 1, status: 1, category: 1 })).info as []).length).toBeGreaterThan(0);
  // The claims endpoint takes Mexico times as text, so the last 24 hours are written that way.
  const today = mexicoText(Date.now());
  const yesterday = mexicoText(Date.now() - 86_400_000);
  const claims = (
    await send('/conduct.php', {
      type: 'promotion_bet_request',
      starttime: yesterday,
      endtime: today,
    })
  ).info as Record<string, string>[];
  // JSON has no undefined, so this looks for a claim sent without a `title` at all.
  expect(claims.some((c) => c.title === undefined)).toBe(true);
  expect(claims.some((c) => Number(c.money) + Number(c.amount) === 0)).toBe(true);
  // The other members must have a long history too, not just the one the tests log in as by
  // default.
  for (const username of ['newbie', 'agent']) {
    const reply = await send(
      '/request.php',
      { type: 'get_transaction', category: 3, range: 6, page: 1 },
      username,
    );
    expect(reply.lastPage).toBeGreaterThan(10);
  }
});

test('a guest is refused', async () => {
  // `postForm` sends these fields without a login, which makes the caller a guest.
  const reply = await postForm(
    stand.site,
    '/request.php',
    'type=get_fin_transaction&range=1&page=1',
  );
  expect(reply).toEqual({ status: 0, info: 'Inicia sesión para continuar' });
});
