/*
 * Renders the history box inside `CashierApp` with scripted site answers and checks what each
 * list, failure and cancel leaves on screen. `answerCashier` takes a function per path and
 * operation, and what it returns looks up the sent requests by operation. Where loads must differ,
 * the answers wait in an array emptied with `shift`, so the order of the loads decides which
 * answer each one gets.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  answerCashier,
  CashierApp,
  deferred,
  focusedRoutes,
  pressWhenShown,
} from '../../../test-support/cashierKit';
import { statusColor } from './WithdrawHistoryEntry';
import WithdrawHistory from './WithdrawHistory';
// The confirmation loads on demand; loaded up front so a first showing does not wait.
import './CancelTransactionBox';

/**
 * The state text is picked by the numeric status: 2 gives "RECHAZADO", and 1 and 3 both give
 * "APROBADO". `extra` is spread last, so it can replace any field, the derived `status` included.
 */
const record = (id: number, verifyStatus: number | string, extra: object = {}) => ({
  id,
  cardNumber: `BBVA ****${id}`,
  requestTime: '2026-12-20 10:00:00',
  verifyComment: 'Revisado',
  verifyStatus,
  amount: '1250.50',
  status: ['PENDIENTE', 'APROBADO', 'RECHAZADO', 'APROBADO', 'CANCELADO'][Number(verifyStatus)],
  ...extra,
});

/**
 * No `reloadAfter` is passed, so it stays 0 and the loads come from mounting, the arrow, the retry
 * or a cancel.
 */
const renderBox = () =>
  render(
    <CashierApp>
      <WithdrawHistory />
    </CashierApp>,
  );

// The text "2" stands among the numbers because `verifyStatus` may arrive as either type.
test.each([
  [1, '#9bdf45'],
  [3, '#9bdf45'],
  ['2', '#ff4646'],
  [0, '#878787'],
  [4, '#878787'],
])('status %p is drawn in %s', (status, colour) => {
  expect(statusColor(status)).toBe(colour);
});

test('every record shows; only pending ones offer the cancel; a missing comment is blank', async () => {
  // Statuses run 0 to 4 twice over ids 1 to 10, so status 0 falls on ids 1 and 6: the two cancels
  // expected below.
  const records = Array.from({ length: 10 }, (_, i) => record(i + 1, i % 5));
  // Index 1 holds id 2. The explicit undefined overrides the default comment, as a spread copies
  // undefined values too.
  records[1] = record(2, 1, { verifyComment: undefined });
  answerCashier({ '/ajax_data.php record_list': () => ({ status: 1, info: records }) });
  renderBox();
  expect(await screen.findByTestId('cashier.withdraw.history.10')).toBeOnTheScreen();
  // The heading is a fixed text; the box draws all ten records it was given.
  expect(screen.getByText('Últimas 5 transacciones')).toBeOnTheScreen();
  const cancels = screen.getAllByText('Cancelar');
  expect(cancels).toHaveLength(2);
  expect(screen.getByTestId('cashier.withdraw.history.1.cancel')).toBeOnTheScreen();
  expect(screen.getByTestId('cashier.withdraw.history.6.cancel')).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('cashier.withdraw.history.2')).queryByText('Revisado'),
  ).toBeNull();
  // "1250.50" passes through `parseFloat`, which drops the last zero, hence "1,250.5".
  expect(screen.getAllByText('$ 1,250.5')).toHaveLength(10);
});

test('a failed first load says so with "try-again"; a failed reload keeps the rows', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One answer per load: the mount fails, the retry gets a record, and the arrow gets a body that
  // is no site reply.
  const answers: unknown[] = [new Error('offline'), { status: 1, info: [record(7, 0)] }, '<html>'];
  // Holds the retry's answer back, so the screen can be checked while that load is still running.
  // Once resolved it no longer delays the third load.
  const second = deferred();
  const requests = answerCashier({
    '/ajax_data.php record_list': () => {
      const next = answers.shift();
      return next instanceof Error ? next : second.promise.then(() => next);
    },
  });
  renderBox();
  expect(await screen.findByTestId('cashier.withdraw.history.failed')).toBeOnTheScreen();
  // A failure must not read as an empty list.
  expect(screen.queryByText('No hay transacciones para este periodo')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('cashier.withdraw.history.failed.retry'));
  // Later loads keep the box on screen: no first-load spinner.
  expect(screen.queryByTestId('cashier.withdraw.history.loading')).not.toBeOnTheScreen();
  await act(async () => second.resolve(undefined));
  expect(await screen.findByTestId('cashier.withdraw.history.7')).toBeOnTheScreen();
  expect(screen.queryByTestId('cashier.withdraw.history.failed')).not.toBeOnTheScreen();

  // A malformed answer to the arrow: the entry stays, the failure is said under it.
  fireEvent.press(screen.getByTestId('cashier.withdraw.history.refresh'));
  expect(await screen.findByTestId('cashier.withdraw.history.failed')).toBeOnTheScreen();
  expect(screen.getByTestId('cashier.withdraw.history.7')).toBeOnTheScreen();
  // The mount, the retry and the arrow make three.
  expect(requests.of('record_list')).toHaveLength(3);
  error.mockRestore();
});

// `Number` turns an empty text, null and a blank into 0, so a plain numeric comparison would offer
// the cancel for them. The `status` text is "PENDIENTE" in every row, which shows that the wording
// does not decide.
test.each([
  ['the number 0', 0, true],
  ['the text "0"', '0', true],
  ['an empty text', '', false],
  ['none', null, false],
  ['a blank', ' ', false],
])('"Cancelar" for a status of %s: %p', async (_case, verifyStatus, offered) => {
  answerCashier({
    '/ajax_data.php record_list': () => ({
      status: 1,
      info: [{ ...record(7, 0), verifyStatus, status: 'PENDIENTE' }],
    }),
  });
  renderBox();
  // The row must be there first; otherwise a missing button would prove nothing.
  await screen.findByTestId('cashier.withdraw.history.7');
  expect(screen.queryByTestId('cashier.withdraw.history.7.cancel') !== null).toBe(offered);
});

test('a cancel reloads the list, which then no longer offers it', async () => {
  // The first load gets the pending record, the one after the cancel gets the same id with status
  // 4.
  const lists = [[record(7, 0)], [record(7, 4)]];
  const requests = answerCashier({
    '/ajax_data.php record_list': () => ({ status: 1, info: lists.shift() ?? [] }),
    '/ajax_data.php cancel_debit': () => ({ status: 1, info: 'Retiro cancelado' }),
  });
  renderBox();
  fireEvent.press(await screen.findByTestId('cashier.withdraw.history.7.cancel'));
  await pressWhenShown('cancel-transaction.yes');
  expect(await screen.findByText('Retiro cancelado')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.queryByTestId('cashier.withdraw.history.7.cancel')).not.toBeOnTheScreen(),
  );
  // The numeric id 7 is recorded as the text "7".
  expect(requests.of('cancel_debit')[0].fields).toMatchObject({ id: '7' });
  expect(requests.of('record_list')).toHaveLength(2);
});

test('"Ver más" opens the financial history', async () => {
  answerCashier({ '/ajax_data.php record_list': () => ({ status: 1, info: [] }) });
  renderBox();
  fireEvent.press(await screen.findByTestId('cashier.withdraw.history.more'));
  await waitFor(() => expect(focusedRoutes(navigationRef)).toEqual(['FinancialTransactions']));
});
