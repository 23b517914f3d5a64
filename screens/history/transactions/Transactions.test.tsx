/*
 * Runs the bet history screen against scripted answers and checks both what it posts and what it
 * shows. Each test first registers an answer for the one request the screen makes, then renders,
 * then waits for a row before it presses anything. The bodies recorded by `answerRequests` show
 * which query and page were asked for, and the number of them shows that nothing was asked twice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import {
  answerRequests,
  chooseOnWheel,
  deferred,
  historyPage as page,
  removeHistoryModals,
  renderHistory,
  setUpHistoryTests,
  wheelIds,
} from '../../../test-support/historyKit';
import Transactions from './Transactions';

/**
 * A losing bet by default; `over` is spread last, so a test names only the fields it cares about.
 */
const bet = (over: object = {}) => ({
  amount: '-150.00',
  type: 'bet',
  trans_type: 'Apuesta',
  game_name: 'Aviator',
  process_time: '2026-12-20 10:00:00',
  ...over,
});
const BETS = '/request.php get_transaction';

const setUp = setUpHistoryTests();
// The language is shared by all tests here, and most of them look for Spanish text, so one that
// switches it must not leave it switched.
afterEach(() => act(() => i18n.changeLanguage('es')));

/**
 * Keeps the order of sending, so an index into the result is the n-th page request of the test.
 */
const bodies = (api: ReturnType<typeof answerRequests>) =>
  api.sent.filter((s) => s.type === 'get_transaction').map((s) => s.fields);

test('loads page 1 of everything in the last 24 hours, in the site field order', async () => {
  const api = answerRequests({ [BETS]: () => page([bet()]) });
  await renderHistory(Transactions);
  await screen.findByTestId('history.bet');
  expect(bodies(api)).toHaveLength(1);
  // `toEqual` ignores the order of keys, so the field order needs this check of its own.
  expect(Object.keys(bodies(api)[0])).toEqual(['type', 'category', 'range', 'page']);
  expect(bodies(api)[0]).toEqual({ type: 'get_transaction', category: '3', range: '1', page: '1' });
});

// The last case shows that a deposit ignores `trans_type`: "Recarga" comes in and "Deposit" is
// shown. The amounts show that trailing zeros go ("1000.00" becomes `$1,000`) and that a minus
// follows the dollar sign.
test.each([
  [bet({ amount: '1500.50', type: 'win', trans_type: 'Ganancia' }), 'Ganancia', '$1,500.5'],
  [bet({ amount: '1000.00' }), 'Apuesta', '$1,000'],
  [bet({ amount: '-25.75' }), 'Apuesta', '$-25.75'],
  [bet({ amount: '300.00', type: 'deposit', trans_type: 'Recarga' }), 'Deposit', '$300'],
])('%j shows as %s %s', async (record, title, amount) => {
  answerRequests({ [BETS]: () => page([record]) });
  await renderHistory(Transactions);
  expect(await screen.findByTestId('history.bet.title')).toHaveTextContent(title);
  expect(screen.getByTestId('history.bet.amount')).toHaveTextContent(amount);
});

test('"Deposit" stays the title of a deposit in Chinese', async () => {
  await act(() => i18n.changeLanguage('zh'));
  answerRequests({ [BETS]: () => page([bet({ type: 'deposit', trans_type: '充值' })]) });
  await renderHistory(Transactions);
  expect(await screen.findByTestId('history.bet.title')).toHaveTextContent('Deposit');
});

test('the tabs and the period go back to page 1; the period offers no custom choice', async () => {
  const api = answerRequests({ [BETS]: () => page([bet()], 3) });
  await renderHistory(Transactions);
  await screen.findByTestId('history.bet');
  fireEvent.press(screen.getByTestId('history.next-page'));
  await waitFor(() => expect(bodies(api)).toHaveLength(2));
  await screen.findByTestId('history.next-page');

  fireEvent.press(screen.getByTestId('history.tab.1'));
  await waitFor(() => expect(bodies(api)).toHaveLength(3));
  // Page 2 was open before the tab was pressed, so page 1 here proves the reset; the period stays
  // as it was.
  expect(bodies(api)[2]).toMatchObject({ category: '1', range: '1', page: '1' });
  await screen.findByTestId('history.bet');

  fireEvent.press(screen.getByTestId('history.filter.period'));
  expect(wheelIds()).toEqual([1, 2, 3, 4, 5, 6]);
  // The wheel opened just above was only there to read its ids; it is cleared before
  // `chooseOnWheel` works on the same filter.
  removeHistoryModals();
  // The second argument is a position counted from 0, not an id: position 4 of the ids 1 to 6 is
  // id 5, which the next request carries as `range`.
  await chooseOnWheel('history.filter.period', 4);
  await waitFor(() => expect(bodies(api)).toHaveLength(4));
  expect(bodies(api)[3]).toMatchObject({ category: '1', range: '5', page: '1' });
  expect(screen.getByTestId('history.filter.period')).toHaveTextContent('MES ANTERIOR');
});

// Three requests overlap: the first fills the list, the second (tab 2) hangs, and the third (tab
// 1) fails. The failure belongs to the latest request, so it is shown above the kept entries.
test('a failed page keeps the list and says so, and only the latest query is shown', async () => {
  const slow = deferred();
  let calls = 0;
  answerRequests({
    [BETS]: () => {
      calls += 1;
      if (calls === 1) return page([bet({ game_name: 'Primero' })], 2);
      if (calls === 2) return slow.promise;
      return new Error('offline');
    },
  });
  await renderHistory(Transactions);
  await screen.findByText('Primero');
  fireEvent.press(screen.getByTestId('history.tab.2'));
  fireEvent.press(screen.getByTestId('history.tab.1'));
  expect(await screen.findByTestId('history.failed')).toBeOnTheScreen();
  expect(screen.getByText('Primero')).toBeOnTheScreen();
  expect(screen.queryByText('No hay transacciones para este periodo')).toBeNull();
  // The second request answers only now, after a newer one replaced it, so its entry must not
  // appear.
  await act(async () => slow.resolve(page([bet({ game_name: 'Tarde' })])));
  expect(screen.queryByText('Tarde')).toBeNull();
  expect(setUp.logged).not.toHaveLength(0);
});

test('the filter bar keeps the label it was chosen with after a change of language', async () => {
  answerRequests({ [BETS]: () => page([bet()]) });
  await renderHistory(Transactions);
  await screen.findByTestId('history.bet');
  await act(() => i18n.changeLanguage('en'));
  // The label is stored with the choice, so the old one stays until a new choice is made from a
  // wheel built in the new language.
  expect(screen.getByTestId('history.filter.period')).toHaveTextContent('ÚLTIMAS 24 HORAS');
  await chooseOnWheel('history.filter.period', 1);
  expect(screen.getByTestId('history.filter.period')).toHaveTextContent('LAST 3 DAYS');
});
