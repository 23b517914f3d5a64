/*
 * Drives the whole financial history screen through its filters, tabs and paging arrow, and checks
 * both what is sent and what is shown. `serve` answers the two requests the screen makes, the list
 * and the account summary, and `sentOf` reads back the recorded fields in the order they went out.
 * Answers held with `deferred` let a test decide when a slow reply lands, which is how late and
 * overlapping loads are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import '../../../i18n';
import {
  answerRequests,
  chooseOnWheel,
  colourOf,
  deferred,
  finDeposit as deposit,
  finWithdrawal as withdrawal,
  historyPage as page,
  pickDay,
  removeHistoryModals,
  renderHistory,
  setUpHistoryTests,
  wheelIds,
} from '../../../test-support/historyKit';
import FinancialTransactions from './FinancialTransactions';

/**
 * 1234.5 has a thousand and a single decimal, so it tells the two money formats apart:
 * "MX$1234.50" in the summary.
 */
const TOTALS = {
  total_bets: 300,
  total_deposit: 1234.5,
  total_win: 20,
  total_withdraw: 0,
  total_commission: 0,
};

const LIST = '/request.php get_fin_transaction';
const SUMMARY = '/request.php get_account_summary';

setUpHistoryTests();

/**
 * The list answer receives the sent fields, so a test can reply by page; the summary falls back to
 * a good answer when a test does not care about it.
 */
function serve(list: (fields: Record<string, unknown>) => unknown, summary?: () => unknown) {
  return answerRequests({
    [LIST]: list,
    [SUMMARY]: summary ?? (() => ({ status: 1, info: TOTALS })),
  });
}

const sentOf = (api: ReturnType<typeof answerRequests>, type: string) =>
  api.sent.filter((s) => s.type === type).map((s) => s.fields);

test('mounts on period 1, all statuses and categories, without days', async () => {
  const api = serve(() => page([deposit()]));
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.deposit');
  const [list] = sentOf(api, 'get_fin_transaction');
  // Compares the names as an ordered array, so an extra day field or a changed order fails the
  // test.
  expect(Object.keys(list)).toEqual(['type', 'range', 'status', 'category', 'page']);
  expect(list).toMatchObject({ range: '1', status: '0', category: '3', page: '1' });
  // An exact match: the summary is sent neither the status nor the category.
  expect(sentOf(api, 'get_account_summary')).toEqual([{ type: 'get_account_summary', range: '1' }]);
});

test('the custom period sends both days to the list and the summary, as picked', async () => {
  const api = serve(() => page([deposit()]));
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.deposit');
  // The number is a position on the wheel, counted from 0, so 6 picks the period with id 7.
  await chooseOnWheel('history.filter.period', 6);
  const today = dayjs().format('YYYY-MM-DD');
  // Choosing the custom period is itself a new query, sent before a day has been picked, with
  // today as both days.
  await waitFor(() => expect(sentOf(api, 'get_account_summary')).toHaveLength(2));
  expect(sentOf(api, 'get_account_summary')[1]).toEqual({
    type: 'get_account_summary',
    range: '7',
    s_date: today,
    e_date: today,
  });
  expect(screen.getByTestId('history.summary.period')).toHaveTextContent(
    `Entre ${today} y ${today}`,
  );

  // A first day after the second goes out as picked.
  const earlier = dayjs().subtract(1, 'day').format('YYYY-MM-DD');
  // Moves the last day before the first, which is still today. The checks below show that the two
  // are sent without being swapped.
  await pickDay('history.custom-date.to', earlier);
  await waitFor(() => expect(sentOf(api, 'get_account_summary')).toHaveLength(3));
  const lists = sentOf(api, 'get_fin_transaction');
  // The days go between the category and the page, and are present in the custom period but not in
  // the first test.
  expect(Object.keys(lists[lists.length - 1])).toEqual([
    'type',
    'range',
    'status',
    'category',
    's_date',
    'e_date',
    'page',
  ]);
  expect(lists[lists.length - 1]).toMatchObject({ s_date: today, e_date: earlier, page: '1' });
  expect(sentOf(api, 'get_account_summary')[2]).toMatchObject({ s_date: today, e_date: earlier });
});

test('the filters offer seven periods and five statuses, and the status does not touch the summary', async () => {
  const api = serve(() => page([deposit()]));
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.deposit');
  fireEvent.press(screen.getByTestId('history.filter.period'));
  // These are ids and not positions: position 0 holds id 1.
  expect(wheelIds()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  // Clears away the wheel opened by hand, since the next step opens another.
  removeHistoryModals();
  await chooseOnWheel('history.filter.status', 2);
  await waitFor(() => expect(sentOf(api, 'get_fin_transaction')).toHaveLength(2));
  // Position 2 on the status wheel is sent as "4": the site's status number is not the position.
  expect(sentOf(api, 'get_fin_transaction')[1]).toMatchObject({ status: '4', page: '1' });
  expect(screen.getByTestId('history.filter.status')).toHaveTextContent('APROBADO');
  // Still the one request from mounting, although the list has loaded twice.
  expect(sentOf(api, 'get_account_summary')).toHaveLength(1);
});

test('a first page that is also the last ends in "- Final -"', async () => {
  // The second argument is the number of pages, so page 1 of 1 is the last and there is no arrow
  // to go on.
  serve(() => page([deposit(), withdrawal()], 1));
  await renderHistory(FinancialTransactions);
  expect(await screen.findByTestId('history.end')).toHaveTextContent('- Final -');
  expect(screen.queryByTestId('history.next-page')).toBeNull();
});

test('paging to the end, one request per page however fast the arrow is pressed, and a filter back to page 1', async () => {
  const held = deferred();
  // Page 2 is held back so the screen can be examined while it loads; the other pages answer at
  // once, with an order number that names the page, such as "B3".
  const api = serve((fields) =>
    fields.page === '2' ? held.promise : page([deposit({ bill_no: `B${String(fields.page)}` })], 3),
  );
  await renderHistory(FinancialTransactions);
  await screen.findByText('#B1');

  const arrow = screen.getByTestId('history.next-page');
  fireEvent.press(arrow);
  // The second press comes before page 2 has answered. If it counted, the pages sent would not
  // read 1, 2, 3 below.
  fireEvent.press(arrow);
  expect(await screen.findByTestId('history.page-loading')).toBeOnTheScreen();
  // The rows of page 1 stay until page 2 arrives and then give way to it: pages replace each other
  // and are not joined.
  expect(screen.getByText('#B1')).toBeOnTheScreen();
  expect(screen.queryByTestId('history.next-page')).toBeNull();
  await act(async () => held.resolve(page([deposit({ bill_no: 'B2' })], 3)));
  await screen.findByText('#B2');
  expect(screen.queryByText('#B1')).toBeNull();

  fireEvent.press(screen.getByTestId('history.next-page'));
  await screen.findByText('#B3');
  expect(screen.getByTestId('history.end')).toBeOnTheScreen();
  // Three loads for three pages, so the double press sent one request.
  expect(sentOf(api, 'get_fin_transaction').map((f) => f.page)).toEqual(['1', '2', '3']);

  fireEvent.press(screen.getByTestId('history.tab.2'));
  await screen.findByText('#B1');
  // Leaves out the three loads of the paging; the tab sends one more, starting again from page 1
  // even though the list stood on page 3.
  expect(sentOf(api, 'get_fin_transaction').slice(3)).toEqual([
    expect.objectContaining({ category: '2', page: '1' }),
  ]);
  // The current tab again changes nothing.
  fireEvent.press(screen.getByTestId('history.tab.2'));
  expect(sentOf(api, 'get_fin_transaction')).toHaveLength(4);
});

test('confirming the same period again reloads page 1 and the summary', async () => {
  const api = serve(() => page([deposit()], 2));
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.deposit');
  fireEvent.press(screen.getByTestId('history.next-page'));
  await waitFor(() => expect(sentOf(api, 'get_fin_transaction')).toHaveLength(2));
  // Position 0 is period 1, the one already in force. The list has moved to page 2 by now, so the
  // return to page 1 is visible in what is sent.
  await chooseOnWheel('history.filter.period', 0);
  await waitFor(() => expect(sentOf(api, 'get_fin_transaction')).toHaveLength(3));
  expect(sentOf(api, 'get_fin_transaction')[2]).toMatchObject({ range: '1', page: '1' });
  expect(sentOf(api, 'get_account_summary')).toHaveLength(2);
});

// The empty page claims four pages in all, which shows that the foot depends on there being rows
// and not on the page count alone.
test.each([
  ['a refusal', () => ({ status: 0, info: 'Periodo no válido' })],
  ['an empty page', () => page([], 4)],
])('%s after a full page shows the empty text and no foot', async (_name, second) => {
  let calls = 0;
  // The first load gets a full page with another to follow; later loads get the answer under test.
  serve(() => (++calls === 1 ? page([deposit()], 2) : second()));
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.deposit');
  await chooseOnWheel('history.filter.status', 1);
  expect(await screen.findByText('No hay transacciones para este periodo')).toBeOnTheScreen();
  expect(screen.queryByTestId('history.deposit')).toBeNull();
  expect(screen.queryByTestId('history.next-page')).toBeNull();
});

test('only the answer to the current query changes the list', async () => {
  const first = deferred();
  let calls = 0;
  // The mounting request hangs, and the request sent after the filter change is answered at once.
  serve(() =>
    ++calls === 1 ? first.promise : page([deposit({ bill_no: 'NEW', verifyStatus: 3 })], 1),
  );
  await renderHistory(FinancialTransactions);
  await chooseOnWheel('history.filter.status', 3);
  await screen.findByText('#NEW');
  // The overtaken answer lands last and claims five pages. Had it been accepted, its row would
  // show and the end mark would give way to an arrow.
  await act(async () => first.resolve(page([deposit({ bill_no: 'OLD' })], 5)));
  expect(screen.queryByText('#OLD')).toBeNull();
  expect(screen.getByText('#NEW')).toBeOnTheScreen();
  expect(screen.getByTestId('history.end')).toBeOnTheScreen();
});

test('totals show as "MX$" with two decimals, entries as "$" with commas, and a refusal as zeros', async () => {
  let summaries = 0;
  // A refusal is an answer with status 0, not a failed load, so it replaces the totals with zeros
  // where a failure would keep them.
  serve(
    () => page([deposit()]),
    () => (++summaries === 1 ? { status: 1, info: TOTALS } : { status: 0, info: 'No' }),
  );
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.deposit');
  // The same 1234.5 as in the summary, here with a comma and without a padded second decimal.
  expect(screen.getByTestId('history.entry.amount')).toHaveTextContent('$1,234.5');
  fireEvent.press(screen.getByTestId('history.summary.toggle'));
  await waitFor(() =>
    expect(screen.getByTestId('history.summary.total-deposits')).toHaveTextContent('MX$1234.50'),
  );
  expect(screen.getByTestId('history.summary.total-bets')).toHaveTextContent('MX$300.00');
  await chooseOnWheel('history.filter.period', 1);
  await waitFor(() =>
    expect(screen.getByTestId('history.summary.total-deposits')).toHaveTextContent('MX$0.00'),
  );
  // The panel keeps its state across reloads.
  expect(screen.getByTestId('history.summary.panel')).toBeOnTheScreen();
});

// The same number means different things for the two kinds: 3 is red for a deposit and green for a
// withdrawal. Numbers without a colour of their own fall back to the palette.
test.each([
  ['deposit', 1, '#9bdf45'],
  ['deposit', 3, '#ff4646'],
  ['deposit', 2, '#888'],
  ['withdraw', 1, '#9bdf45'],
  ['withdraw', 3, '#9bdf45'],
  ['withdraw', 2, '#ff4646'],
  ['withdraw', 4, '#888'],
])('a %s with status %i shows its status in %s', async (kind, verifyStatus, colour) => {
  const entry = kind === 'deposit' ? deposit({ verifyStatus }) : withdrawal({ verifyStatus });
  serve(() => page([entry]));
  await renderHistory(FinancialTransactions);
  const status = await screen.findByTestId('history.entry.status');
  // The light palette's secondary text is the fallback.
  expect(colourOf(status)).toBe(colour);
  // No cancel button is offered in any of these cases, withdrawals included.
  expect(screen.queryByText('Cancelar')).toBeNull();
});

test('an empty order number or comment leaves the middle part out', async () => {
  // One entry of each kind, so both middle parts are empty in the same list.
  serve(() => page([deposit({ bill_no: '' }), withdrawal({ verifyComment: '', verifyStatus: 1 })]));
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.withdraw');
  // Order numbers are drawn with a leading "#", so a lone "#" from an empty number would be found
  // as well.
  expect(screen.queryByText(/^#/)).toBeNull();
  // The withdrawal still shows its other text, so leaving out the comment does not drop the entry.
  expect(screen.getByText('BBVA ****4821')).toBeOnTheScreen();
});

test('the totals end on the answer to the current period', async () => {
  const first = deferred();
  let summaries = 0;
  // The first period's totals are held while the second period's are answered with a win of 7.
  serve(
    () => page([deposit()]),
    () => (++summaries === 1 ? first.promise : { status: 1, info: { ...TOTALS, total_win: 7 } }),
  );
  await renderHistory(FinancialTransactions);
  fireEvent.press(screen.getByTestId('history.summary.toggle'));
  await chooseOnWheel('history.filter.period', 1);
  await waitFor(() =>
    expect(screen.getByTestId('history.summary.total-wins')).toHaveTextContent('MX$7.00'),
  );
  // The late answer carries 99, so the 7 that remains can only come from the current period. `act`
  // lets the answer be handled before the check.
  await act(async () => first.resolve({ status: 1, info: { ...TOTALS, total_win: 99 } }));
  expect(screen.getByTestId('history.summary.total-wins')).toHaveTextContent('MX$7.00');
});
