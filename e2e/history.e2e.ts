/*
 * Checks the money history screens from two sides: what the page shows, and which fields the app
 * sent, read from the request log of the site server running in this same process. Most steps
 * share one pattern: count the logged requests of an operation, act on the page, then wait for the
 * request that follows that count and for the loading marks to vanish. All tests use one page and
 * one login and run in file order, and a filter chosen in one stays set for the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// A member's road through the money histories: the financial transactions with their filters,
// a custom range, the totals, paging to the end and the cancel of a pending withdrawal; then
// the bet history with its tabs and period.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId);

/** The fields of the requests for `op` so far. */
const sent = (op: string) => h.site.state.log.filter((e) => e.op === op).map((e) => e.fields);

/** The next `op` request after the first `before` ones, once the stand-in has it. */
async function sentAgain(op: string, before: number): Promise<Record<string, unknown>> {
  // `before` is a count taken ahead of the action and doubles as the index of the wanted entry:
  // with 3 requests logged, the loop waits for a fourth and returns index 3. A count taken after
  // the action could already include the new request, and the wait would then run into its
  // deadline.
  const deadline = Date.now() + WAIT.timeout;
  while (sent(op).length <= before) {
    assert.ok(Date.now() < deadline, `a new ${op} request`);
    await new Promise((done) => setTimeout(done, 50));
  }
  return sent(op)[before];
}

/** Opens a filter and confirms the choice with `id` on the wheel. */
async function choose(filter: string, id: number): Promise<void> {
  await shown(filter).click();
  await shown(`scroll-selector.item.${id}`).click();
  // The wheel scrolls the item into its band; the band's item turns from grey to the text colour.
  await h.page.waitForFunction(
    (testId) => {
      // Confirming while the wheel still moves could take another entry. If the wanted entry is
      // already in the band, this passes at once.
      const label = document.querySelector(`[data-testid="${testId}"] div`);
      return label !== null && getComputedStyle(label).color !== 'rgb(179, 179, 179)';
    },
    `scroll-selector.item.${id}`,
    WAIT,
  );
  await shown('scroll-selector.confirm').click();
  // Waits for the wheel to leave the page, so that the next call cannot find the old one.
  await h.page.getByTestId('scroll-selector.wheel').waitFor({ state: 'detached', ...WAIT });
}

async function openFromMenu(item: string): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor(WAIT);
  // The count is a single look, not a wait. The cashier group is tapped only when the item is not
  // showing, which leaves a group that is already open alone.
  if ((await shown(item).count()) === 0) await shown('drawer.group.cashier').click();
  await shown(item).click();
}

/**
 * Passes whenever neither mark is in the page, even before a load has begun, so a step that must
 * see a fresh list waits for its request with `sentAgain` first.
 */
const listSettled = () =>
  h.page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="history.loading"]') &&
      !document.querySelector('[data-testid="history.page-loading"]'),
    undefined,
    WAIT,
  );

test('a member logs in and opens the financial transactions from the drawer', async () => {
  await shown('header.login').click();
  await shown('log-in.username').fill(MEMBER.username);
  await shown('log-in.password').fill(MEMBER.password);
  await shown('log-in.submit').click();
  await shown('header.balance').waitFor(WAIT);

  await openFromMenu('drawer.item.FinancialTransactions');
  await shown('financial-transactions').waitFor(WAIT);
  await shown('history.list').waitFor(WAIT);
  // Index 0 is the very first request and so shows the default filters. The three login fields are
  // overwritten with undefined on both sides, which keeps their values out of the comparison; any
  // other extra field fails it.
  assert.deepEqual(
    {
      ...sent('get_fin_transaction')[0],
      auth: undefined,
      username: undefined,
      password: undefined,
    },
    {
      type: 'get_fin_transaction',
      range: '1',
      status: '0',
      category: '3',
      page: '1',
      auth: undefined,
      username: undefined,
      password: undefined,
    },
  );
  await snap(h.page, 'history-financial');
});

test('the period and the status filter the list', async () => {
  let before = sent('get_fin_transaction').length;
  await choose('history.filter.period', 2);
  assert.equal((await sentAgain('get_fin_transaction', before)).range, '2');
  await listSettled();

  before = sent('get_fin_transaction').length;
  await choose('history.filter.status', 4);
  const body = await sentAgain('get_fin_transaction', before);
  // Changing the status must keep the period chosen before it and start again from page 1.
  assert.deepEqual([body.range, body.status, body.page], ['2', '4', '1']);
  await listSettled();
  const statuses = await shown('history.entry.status').allTextContents();
  // `every` is true for an empty list, so the length is checked as well. The joined texts become
  // the failure message.
  assert.ok(statuses.length > 0 && statuses.every((s) => s === 'APROBADO'), statuses.join());
});

test('a custom range picked in the calendar goes to the list and the summary', async () => {
  const summaries = sent('get_account_summary').length;
  await choose('history.filter.period', 7);
  await shown('history.custom-date').waitFor(WAIT);
  // Choosing period 7 sends a summary request of its own. It is waited out here, or the next count
  // could miss it and take it for the one with the picked day.
  await sentAgain('get_account_summary', summaries);

  const first = new Date();
  first.setDate(1);
  // `getMonth` counts from 0: March gives 2, so the middle part becomes 03.
  const day = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}-01`;
  const before = sent('get_account_summary').length;
  const listsBefore = sent('get_fin_transaction').length;
  await shown('history.custom-date.from').click();
  await shown(`date-picker.calendar.day_${day}`).click();
  await snap(h.page, 'history-calendar');
  // Both counts were taken before the day was picked, so it does not matter whether the requests
  // leave on the pick or on this closing tap.
  await shown('date-picker-modal.overlay').click({ position: { x: 10, y: 10 } });
  const summary = await sentAgain('get_account_summary', before);
  assert.equal(summary.s_date, day);
  const list = await sentAgain('get_fin_transaction', listsBefore);
  assert.deepEqual([list.range, list.s_date, list.page], ['7', day, '1']);
  // The field shows the day first, so the parts of the ISO form are reversed and joined with
  // slashes.
  assert.equal(
    await shown('history.custom-date.from').textContent(),
    day.split('-').reverse().join('/'),
  );
});

test('the account summary opens with the totals of the period', async () => {
  await shown('history.summary.toggle').click();
  await shown('history.summary.panel').waitFor(WAIT);
  const deposits = await shown('history.summary.total-deposits').textContent();
  // Two decimals and no thousands separator: MX$1250.00 passes, MX$1,250.00 does not. A missing
  // text becomes an empty string and fails.
  assert.match(deposits ?? '', /^MX\$\d+\.\d{2}$/);
  assert.match(
    (await shown('history.summary.period').textContent()) ?? '',
    /^Entre \d{4}-\d{2}-\d{2} y /,
  );
  await snap(h.page, 'history-summary');
});

test('paging through the last 3 days ends on "- Final -"', async () => {
  // The status filter still stands at 4 from an earlier test and the period at the custom range;
  // both are replaced before paging.
  await choose('history.filter.status', 0);
  await choose('history.filter.period', 2);
  await listSettled();
  let pages = 1;
  // The first turn must ask for page 2, the next for page 3, and so on until the end mark shows.
  // The cap of 40 makes a list that never ends fail instead of looping on, and the check after the
  // loop rules out that it never ran.
  while ((await shown('history.end').count()) === 0) {
    const before = sent('get_fin_transaction').length;
    await shown('history.next-page').click();
    pages += 1;
    assert.equal((await sentAgain('get_fin_transaction', before)).page, String(pages));
    await listSettled();
    assert.ok(pages < 40, 'the last page comes');
  }
  assert.ok(pages > 1, 'the last 3 days fill more than one page');
  assert.equal(await shown('history.end').textContent(), '- Final -');
});

test('a pending withdrawal is cancelled and shows as cancelled', async () => {
  await choose('history.filter.period', 1);
  await shown('history.tab.1').click();
  await listSettled();
  // A locator is resolved anew at each use, so this one serves for the wait, the click and the
  // later check that the button is gone.
  const cancel = shown('history.withdraw.cancel.88001');
  await cancel.waitFor(WAIT);
  await cancel.click();
  await shown('cancel-transaction.yes').click();
  await shown('message-modal.ok').waitFor(WAIT);
  await snap(h.page, 'history-cancelled');
  await shown('message-modal.ok').click();
  await cancel.waitFor({ state: 'detached', ...WAIT });
  assert.equal(sent('cancel_debit').length, 1);
  // The cancel button carried the withdrawal's id and has now left, so the row is found by its
  // amount.
  const row = h.page.getByTestId('history.withdraw').filter({ hasText: '1,250' });
  assert.equal(await row.getByTestId('history.entry.status').textContent(), 'CANCELADO');
});

test('the bet history switches its tabs and its period', async () => {
  await openFromMenu('drawer.item.Transactions');
  await shown('transactions').waitFor(WAIT);
  await shown('history.bet').first().waitFor(WAIT);
  // Comparing the key lists checks their order too: the request has to begin with these four
  // fields, whatever follows them.
  assert.deepEqual(Object.keys(sent('get_transaction')[0]).slice(0, 4), [
    'type',
    'category',
    'range',
    'page',
  ]);

  let before = sent('get_transaction').length;
  await shown('history.tab.2').click();
  assert.equal((await sentAgain('get_transaction', before)).category, '2');
  await listSettled();

  before = sent('get_transaction').length;
  await choose('history.filter.period', 3);
  const body = await sentAgain('get_transaction', before);
  // The tab's category must survive the change of period.
  assert.deepEqual([body.category, body.range, body.page], ['2', '3', '1']);
  await listSettled();
  assert.equal(await shown('history.filter.period').textContent(), 'SEMANA ANTERIOR');
  await snap(h.page, 'history-bets');
});
