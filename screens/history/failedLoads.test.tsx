/*
 * Runs the three history lists and the account summary through loads that fail, on a first load
 * and on a reload. `LISTS` describes what differs between the lists, so the same two tests serve
 * them all. `answerRequests` gives scripted answers by path and type and records what was sent;
 * `inTurn` sets the order of good and failing answers. The counts of sent requests show that a
 * retry sends exactly one load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '../../i18n';
import { FAILURES, passTimeLimit } from '../../test-support/failureKit';
import {
  answerRequests,
  chooseOnWheel,
  finDeposit,
  historyPage,
  renderHistory,
  setUpHistoryTests,
} from '../../test-support/historyKit';
import ClaimHistory from './claims/ClaimHistory';
import FinancialTransactions from './financial/FinancialTransactions';
import Transactions from './transactions/Transactions';
import { waitForGone } from '../../test-support/waitForGone';

// A load that fails is not an empty result: the lists keep the rows they showed (or, with none
// yet, say the load failed with "try-again"), and the summary keeps its totals, never zeros.

const EMPTY_TEXT = 'No hay transacciones para este periodo';
const SUMMARY = '/request.php get_account_summary';
/**
 * The nonzero totals matter: had a failure reset them, 1234.5 and 20 would visibly turn into
 * zeros.
 */
const TOTALS = {
  total_bets: 300,
  total_deposit: 1234.5,
  total_win: 20,
  total_withdraw: 0,
  total_commission: 0,
};

type List = {
  Screen: ComponentType;
  key: string;
  /** An answer with one row showing `name`. */
  rows: (name: string) => unknown;
  /** Another query: the reload that fails. */
  reload: () => Promise<void>;
  /**
   * The test id of the failure notice; its button has the same id with ".retry" added.
   */
  failed: string;
  /**
   * Answers for the other requests the screen sends, so that the list's own load is the one that
   * fails.
   */
  others?: Record<string, () => unknown>;
};

const LISTS: [string, List][] = [
  [
    'financial transactions',
    {
      Screen: FinancialTransactions,
      key: '/request.php get_fin_transaction',
      rows: (name) => historyPage([finDeposit({ type: name })]),
      // A change of status is enough here, because this list sends its status with the request.
      reload: () => chooseOnWheel('history.filter.status', 1),
      failed: 'history.failed',
      others: { [SUMMARY]: () => ({ status: 1, info: TOTALS }) },
    },
  ],
  [
    'bet history',
    {
      Screen: Transactions,
      key: '/request.php get_transaction',
      rows: (name) =>
        historyPage([
          {
            amount: '-150.00',
            type: 'bet',
            trans_type: name,
            game_name: 'Aviator',
            process_time: '',
          },
        ]),
      reload: async () => fireEvent.press(screen.getByTestId('history.tab.2')),
      failed: 'history.failed',
    },
  ],
  [
    'claim history',
    {
      Screen: ClaimHistory,
      key: '/conduct.php promotion_bet_request',
      // The amounts are texts, as the claim row expects to parse them. Status 1 with an array
      // counts as an answer; another shape would empty the list.
      rows: (name) => ({
        status: 1,
        info: [{ title: name, add_time: '', money: '500', amount: '500', multiple: '2', bet: '0' }],
      }),
      // The claim status is applied on the device and sends nothing, so this list has to change
      // its period to reload.
      reload: () => chooseOnWheel('history.filter.period', 1),
      failed: 'claim.failed',
    },
  ],
];

setUpHistoryTests();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Answers `key` from `answers` in turn; the last one stays. */
function inTurn(answers: (() => unknown)[]) {
  // The counter belongs to one call of `inTurn`, so each test starts from the first answer. With
  // three answers, requests 1, 2 and 3 get indexes 0, 1 and 2, and a fourth would get index 2
  // again.
  let call = 0;
  return () => answers[Math.min(call++, answers.length - 1)]!();
}

const sentTo = (api: ReturnType<typeof answerRequests>, key: string) =>
  api.sent.filter((s) => `${s.path} ${s.type}` === key);

describe.each(LISTS)('%s', (_name, list) => {
  test.each(FAILURES)(
    'a failed reload (%s) keeps the rows; "try-again" sends one load',
    async (kind, fail) => {
      // "Segundo" is in the third answer alone, so seeing it proves that the retry reached the
      // list.
      const api = answerRequests({
        ...list.others,
        [list.key]: inTurn([() => list.rows('Primero'), fail, () => list.rows('Segundo')]),
      });
      await renderHistory(list.Screen);
      await screen.findByText('Primero');

      await list.reload();
      // Waits for the second request to go out before the clock is moved, so the time limit that
      // passes is that of the reload.
      await waitFor(() => expect(sentTo(api, list.key)).toHaveLength(2));
      if (kind === 'no answer') await passTimeLimit();
      expect(await screen.findByTestId(list.failed)).toBeOnTheScreen();
      // The old row and the notice are on the screen together.
      expect(screen.getByText('Primero')).toBeOnTheScreen();
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

      fireEvent.press(screen.getByTestId(`${list.failed}.retry`));
      expect(await screen.findByText('Segundo')).toBeOnTheScreen();
      // The first load, the failed reload and one retry make three.
      expect(sentTo(api, list.key)).toHaveLength(3);
      expect(screen.queryByTestId(list.failed)).toBeNull();
    },
  );

  test('a failed first load says so with "try-again", never the empty text', async () => {
    const api = answerRequests({
      ...list.others,
      [list.key]: inTurn([() => new Error('offline'), () => list.rows('Primero')]),
    });
    await renderHistory(list.Screen);
    expect(await screen.findByTestId(list.failed)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByTestId(`${list.failed}.retry`));
    expect(await screen.findByText('Primero')).toBeOnTheScreen();
    expect(sentTo(api, list.key)).toHaveLength(2);
  });
});

describe('the account summary', () => {
  const LIST = '/request.php get_fin_transaction';
  // Finds amounts drawn as zero. `TOTALS` has two zero totals of its own, so this is used where no
  // totals should be drawn at all.
  const zeros = () => screen.queryAllByText('MX$0.00');

  test.each(FAILURES)('a failed reload (%s) keeps the totals and says so', async (kind, fail) => {
    const api = answerRequests({
      [LIST]: () => historyPage([finDeposit()]),
      [SUMMARY]: inTurn([
        () => ({ status: 1, info: TOTALS }),
        fail,
        () => ({ status: 1, info: TOTALS }),
      ]),
    });
    await renderHistory(FinancialTransactions);
    // The totals are in a panel that starts closed, so it is opened before they can be read.
    fireEvent.press(screen.getByTestId('history.summary.toggle'));
    await waitFor(() =>
      expect(screen.getByTestId('history.summary.total-deposits')).toHaveTextContent('MX$1234.50'),
    );

    // The summary depends on the period, so changing the status would not reload it.
    await chooseOnWheel('history.filter.period', 1);
    await waitFor(() => expect(sentTo(api, SUMMARY)).toHaveLength(2));
    if (kind === 'no answer') await passTimeLimit();
    expect(await screen.findByTestId('history.summary.failed')).toBeOnTheScreen();
    expect(screen.getByTestId('history.summary.total-deposits')).toHaveTextContent('MX$1234.50');
    // A second, different total shows that the whole set was kept.
    expect(screen.getByTestId('history.summary.total-wins')).toHaveTextContent('MX$20.00');

    fireEvent.press(screen.getByTestId('history.summary.failed.retry'));
    // The totals are the same before and after the retry, so the notice going away is the sign
    // that the new answer has arrived.
    await waitForGone(() => screen.queryByTestId('history.summary.failed'));
    expect(sentTo(api, SUMMARY)).toHaveLength(3);
  });

  test('a failed first load shows no totals at all, not "MX$0.00"', async () => {
    answerRequests({
      [LIST]: () => historyPage([finDeposit()]),
      [SUMMARY]: () => new Error('offline'),
    });
    await renderHistory(FinancialTransactions);
    fireEvent.press(screen.getByTestId('history.summary.toggle'));
    expect(await screen.findByTestId('history.summary.failed')).toBeOnTheScreen();
    expect(zeros()).toHaveLength(0);
    // Lets a little more time pass, so a panel that appeared late would be caught. The bar is
    // open, yet without totals there are no lines and no panel.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('history.summary.panel')).toBeNull();
  });
});
