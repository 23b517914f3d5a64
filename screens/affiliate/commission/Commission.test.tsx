/*
 * Runs the commission screen against canned server answers and reads back what it sends and shows.
 * Each test sets the answers first, then renders the screen, then waits for a row or a message
 * before it acts. Held promises let a test decide when, and in which order, answers arrive. The
 * cases cover the request's fields, amount texts, empty and failed loads, period changes, language
 * and the way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeLanguage } from '../../../i18n/language';
import {
  answerRequests,
  chooseOnWheel,
  deferred,
  focusedRoutes,
  renderAffiliate,
  reply,
  setUpAffiliateTests,
  textOf,
} from '../../../test-support/affiliateKit';

/**
 * The space at the end is part of the key given to answerRequests; trimming it would make a
 * different key.
 */
const COMMISSION = '/agent/agent_commission.php ';
const ZERO = { deposit: 0, bonus: 0, rebates: 0, withdrawal: 0, revenue: 0, fee: 0 };

setUpAffiliateTests();

/**
 * The given amounts are spread last, so they replace the zeros and a test names just the figures
 * it cares about.
 */
const member = (member_username: string, amounts: Record<string, unknown> = {}) => ({
  member_username,
  ...ZERO,
  ...amounts,
});
const report = (members: unknown[], totals: Record<string, unknown> = ZERO) =>
  reply({ members, totals });

/**
 * Returns a function, not a list, so that a test reads the requests sent up to the moment it asks.
 */
function serve(answer: (fields: Record<string, unknown>) => unknown) {
  const api = answerRequests({ [COMMISSION]: answer });
  return () => api.sent.map((s) => s.fields);
}

/**
 * Reads a row's six amounts in column order; the same helper serves the totals row, whose cells
 * use the same suffixes.
 */
const cells = (testID: string) =>
  ['deposit', 'bonus', 'rebates', 'withdrawal', 'revenue', 'fee'].map((f) =>
    textOf(`${testID}.${f}`),
  );

// The inputs mix texts, a number, an empty text and null. '0.129' must read $0.12, which rounding
// would turn into $0.13, and a minus sign stands after the "$".
test('sends ty 1, the period and version 2; amounts show as "$" and the figure', async () => {
  const sent = serve(() =>
    report(
      [
        member('El_Tigre**', {
          deposit: '1234.50',
          bonus: '1500.00',
          rebates: '0.129',
          withdrawal: -250.75,
          revenue: '',
          fee: null,
        }),
      ],
      { ...ZERO, deposit: '1234.50', revenue: '-250.75' },
    ),
  );
  await renderAffiliate('Commission');
  await screen.findByTestId('commission.row.0');
  expect(sent()).toEqual([{ ty: '1', filter_type: '1', version: '2' }]);
  expect(screen.getByTestId('commission.row.0')).toHaveTextContent(/^El_Tigre\*\*/);
  expect(cells('commission.row.0')).toEqual([
    '$1,234.5',
    '$1,500',
    '$0.12',
    '$-250.75',
    '$0',
    '$0',
  ]);
  expect(cells('commission.total')).toEqual(['$1,234.5', '$0', '$0', '$0', '$-250.75', '$0']);
});

// The totals carry a deposit of 500 on purpose: the missing totals row must follow from the empty
// member list, not from zero totals.
test('no members: the heading row and the no-record line, and no totals row', async () => {
  serve(() => report([], { ...ZERO, deposit: 500 }));
  await renderAffiliate('Commission');
  expect(await screen.findByTestId('commission.no-record')).toHaveTextContent('- Sin registro -');
  expect(screen.getByTestId('commission.table.heading')).toBeTruthy();
  expect(screen.queryByTestId('commission.total')).toBeNull();
});

// The second answer is held back, so the label can be seen on the new period while the old row is
// still there. Wheel positions count from 0: position 2 is the period sent as 3.
test('a new period loads over the rows on show, with no spinner; OK on the same period reloads', async () => {
  const later = deferred();
  let calls = 0;
  const sent = serve(() => (++calls === 2 ? later.promise : report([member('first')])));
  await renderAffiliate('Commission');
  await screen.findByTestId('commission.row.0');
  await chooseOnWheel('commission.period', 2);
  expect(textOf('commission.period.label')).toBe('ÚLTIMOS 3 MESES');
  expect(screen.getByTestId('commission.row.0')).toHaveTextContent(/^first/);
  expect(screen.queryByTestId('commission.loading')).toBeNull();
  await act(async () => later.resolve(report([member('three')])));
  expect(screen.getByTestId('commission.row.0')).toHaveTextContent(/^three/);

  // Choosing the period already selected must still send a request, hence the second '3'.
  await chooseOnWheel('commission.period', 2);
  await waitFor(() => expect(sent().map((f) => f.filter_type)).toEqual(['1', '3', '3']));
});

test('the spinner stands only in an empty table', async () => {
  const first = deferred();
  serve(() => first.promise);
  await renderAffiliate('Commission');
  expect(screen.getByTestId('commission.loading')).toBeTruthy();
  await act(async () => first.resolve(report([])));
  expect(screen.queryByTestId('commission.loading')).toBeNull();
});

// Periods 2 and 3 are asked for in that order but answered in reverse. The late answer for 2 must
// not replace the rows of 3.
test('quick changes: the answer of the period in the bar wins', async () => {
  const held: Record<string, ReturnType<typeof deferred>> = { '2': deferred(), '3': deferred() };
  serve(({ filter_type }) => held[String(filter_type)]?.promise ?? report([member('one')]));
  await renderAffiliate('Commission');
  await screen.findByTestId('commission.row.0');
  await chooseOnWheel('commission.period', 1);
  await chooseOnWheel('commission.period', 2);
  await act(async () => held['3'].resolve(report([member('three')])));
  await act(async () => held['2'].resolve(report([member('two')])));
  expect(textOf('commission.period.label')).toBe('ÚLTIMOS 3 MESES');
  expect(screen.getByTestId('commission.row.0')).toHaveTextContent(/^three/);
});

// Period 1 succeeds and the next period gets the bad answer. Both the row and the label must then
// belong to period 1, so that kept figures never stand under a period they were not loaded for.
test.each([
  ['an answer without members', reply({ totals: ZERO })],
  ['an answer without totals', reply({ members: [] })],
  ['a refusal', reply('Sesión expirada', 0)],
  ['an HTTP failure', new Error('Request failed with status code 500')],
])('%s after a success keeps the rows with their period, and is told', async (_case, answer) => {
  serve(({ filter_type }) => (String(filter_type) === '1' ? report([member('kept')]) : answer));
  await renderAffiliate('Commission');
  await screen.findByTestId('commission.row.0');
  await chooseOnWheel('commission.period', 1);
  await screen.findByTestId('toast.error');
  expect(screen.getByTestId('commission.row.0')).toHaveTextContent(/^kept/);
  expect(textOf('commission.period.label')).toBe('MES ANTERIOR');
});

// The language changes while the screen is mounted, so labels must be worked out again on render
// and not stored from the first one.
test('the bar and the headings follow the language', async () => {
  serve(() => report([member('a')]));
  await renderAffiliate('Commission');
  await screen.findByTestId('commission.row.0');
  expect(screen.getByTestId('commission.header.title')).toHaveTextContent('INGRESOS');
  act(() => changeLanguage('zh'));
  await waitFor(() => expect(textOf('commission.period.label')).toBe('上个月'));
  expect(screen.getByTestId('commission.table.heading')).toHaveTextContent(/提款/);
});

test('the back button leads home', async () => {
  serve(() => report([]));
  await renderAffiliate('Commission');
  await act(async () => fireEvent.press(screen.getByTestId('commission.header.back')));
  await waitFor(() => expect(focusedRoutes()).toEqual(['HomeStack']));
});
