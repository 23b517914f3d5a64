/*
 * Drives the cancel of a withdrawal through the whole financial screen, from the row's button to
 * the requests sent. Each test starts on page 2 with two list requests already made, chooses how
 * the cancel is answered, then checks the messages, the confirmation and how many list requests
 * followed. Starting past page 1 is what lets a reload of the current page be told from a return
 * to the first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import {
  answerRequests,
  deferred,
  finWithdrawal,
  setUpHistoryTests,
  renderHistory,
  shown,
} from '../../../test-support/historyKit';
import FinancialTransactions from './FinancialTransactions';

const pending = finWithdrawal();
/**
 * verifyStatus 1 takes the cancel button away, and the separate id keeps the two rows' test ids
 * apart.
 */
const settled = { ...pending, id: 70001, verifyStatus: 1, status: 'APROBADO' };

// Closing hides the frame at once; the manager takes it out of the tree a little later.
const confirmationClosed = () => {
  const frame = screen.queryByTestId('cancel-transaction-modal.frame');
  return frame === null || frame.props.pointerEvents === 'none';
};

const setUp = setUpHistoryTests();

/** The list on page 2 of 2 with one pending withdrawal; the cancel answered by `cancel`. */
async function onPageTwo(cancel: (fields: Record<string, unknown>) => unknown) {
  // The summary is refused with status 0, which the screen draws as zeros rather than as a
  // failure, so no summary error mixes with the messages under test.
  const api = answerRequests({
    '/request.php get_fin_transaction': () => ({
      status: 1,
      info: [pending, settled],
      lastPage: 2,
    }),
    '/request.php get_account_summary': () => ({ status: 0, info: '' }),
    '/ajax_data.php cancel_debit': cancel,
  });
  await renderHistory(FinancialTransactions);
  await screen.findByTestId('history.next-page');
  fireEvent.press(screen.getByTestId('history.next-page'));
  await screen.findByTestId('history.end');
  // Functions, not arrays: each call filters api.sent afresh, so requests sent after this helper
  // returns are counted too.
  const lists = () => api.sent.filter((s) => s.type === 'get_fin_transaction');
  const cancels = () => api.sent.filter((s) => s.type === 'cancel_debit');
  return { lists, cancels };
}

test('only a pending withdrawal offers "Cancelar"', async () => {
  await onPageTwo(() => ({ status: 1, info: '' }));
  expect(screen.getAllByText('Cancelar')).toHaveLength(1);
  expect(screen.getByTestId('history.withdraw.cancel.88001')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('history.withdraw.cancel.88001'));
  fireEvent.press(await shown('cancel-transaction.no'));
  await waitFor(() => expect(confirmationClosed()).toBe(true));
});

test('one confirmation sends one cancel however fast "Sí" is pressed, then reloads the page', async () => {
  // Left unanswered until both presses are done, so the second one lands while the first request
  // is still open.
  const answer = deferred();
  const { lists, cancels } = await onPageTwo(() => answer.promise);
  fireEvent.press(screen.getByTestId('history.withdraw.cancel.88001'));
  const yes = await shown('cancel-transaction.yes');
  fireEvent.press(yes);
  fireEvent.press(yes);
  expect(await screen.findByTestId('cancel-transaction.busy')).toBeOnTheScreen();
  await act(async () => answer.resolve({ status: 1, info: 'Retiro cancelado' }));

  expect(await screen.findByText('Retiro cancelado')).toBeOnTheScreen();
  // Comparing the whole array proves both the single request and its fields; the id is expected as
  // text, like the page below.
  expect(cancels().map((s) => s.fields)).toEqual([{ type: 'cancel_debit', id: '88001' }]);
  // Three list requests: page 1, page 2, then the reload, which must ask for page 2 again.
  await waitFor(() => expect(lists()).toHaveLength(3));
  expect(lists()[2].fields).toMatchObject({ page: '2' });
  await waitFor(() => expect(confirmationClosed()).toBe(true));
});

test('a refused cancel shows the site message and leaves the list alone', async () => {
  const { lists } = await onPageTwo(() => ({ status: 0, info: 'Ya fue procesado' }));
  fireEvent.press(screen.getByTestId('history.withdraw.cancel.88001'));
  fireEvent.press(await shown('cancel-transaction.yes'));
  expect(await screen.findByText('Ya fue procesado')).toBeOnTheScreen();
  // Still the two requests from the setup: status 0 must not trigger a reload.
  expect(lists()).toHaveLength(2);
});

test('a cancel without an answer says so, closes the confirmation and keeps the list', async () => {
  const { lists } = await onPageTwo(() => new Error('offline'));
  fireEvent.press(screen.getByTestId('history.withdraw.cancel.88001'));
  fireEvent.press(await shown('cancel-transaction.yes'));
  // The failure must be logged as well as shown, so the log is awaited before the screen is
  // checked.
  await waitFor(() => expect(setUp.logged).not.toHaveLength(0));
  await waitFor(() => expect(confirmationClosed()).toBe(true));
  expect(await screen.findByText(/algo salió mal/)).toBeOnTheScreen();
  // The button is still there, so the member can try the cancel again.
  expect(screen.getByTestId('history.withdraw.cancel.88001')).toBeOnTheScreen();
  expect(lists()).toHaveLength(2);
});
