/*
 * Drives `useCancelDebit` from a one-button component, with its confirmation shown by `ModalHost`.
 * `openConfirmation` does the part the tests share: it scripts the answer, presses the button and
 * waits for "yes". A test then presses "yes" or "no", and where a request goes out it calls
 * `settle` to release the held answer. The checks cover the requests sent, the calls of `reload`,
 * the message shown and the closing of the confirmation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import '../../../i18n';
import MessageModal from '../../../components/feedback/MessageModal';
import ModalHost from '../../../components/modal/ModalHost';
import { MODAL_IDS } from '../../../components/modal/modalIds';
import { getModalHandle } from '../../../components/modal/modalManager';
import { recordRequests } from '../../../test-support/requestRecorder';
import { expectClosing } from '../../../test-support/routeKit';
import CancelTransactionModal from './CancelTransactionModal';
import { useCancelDebit } from './useCancelDebit';
// The confirmation loads on demand; loaded up front so a first showing does not wait.
import './CancelTransactionBox';

/**
 * The hook needs a component to live in; the fixed id 88001 comes back as the text "88001" in the
 * recorded request.
 */
function Entry({ reload }: { reload: () => void }) {
  const { askToCancel } = useCancelDebit(reload);
  return <Pressable testID="entry.cancel" onPress={() => askToCancel(88001)} />;
}

// Both modals are reached through handles outside the rendered tree, so they are removed here to
// keep a box left open from reaching the next test.
afterEach(() => {
  act(() => {
    getModalHandle(CancelTransactionModal).remove();
    getModalHandle(MessageModal).remove();
  });
});

/**
 * Other operations may use the same path, so the `type` field picks out the cancels.
 */
const cancels = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.filter((r) => r.fields.type === 'cancel_debit');

async function openConfirmation(answer: unknown) {
  const reload = jest.fn();
  // Does nothing until a request arrives; the handler below then replaces it with one that
  // resolves that request's promise.
  let settle: (value: unknown) => void = () => undefined;
  const requests = recordRequests({
    '/ajax_data.php': () => new Promise((resolve) => (settle = () => resolve(answer))),
  });
  render(
    <ModalHost>
      <Entry reload={reload} />
    </ModalHost>,
  );
  fireEvent.press(screen.getByTestId('entry.cancel'));
  await screen.findByTestId('cancel-transaction.yes');
  // Answers once the request has gone out.
  const answerIt = async () => {
    // Settling before the request exists would call the empty placeholder, and the answer would
    // never be released.
    await waitFor(() => expect(cancels(requests)).not.toHaveLength(0));
    await act(async () => settle(answer));
  };
  return { reload, requests, settle: answerIt };
}

test('one confirmation sends one cancel_debit, however fast "yes" is pressed', async () => {
  const { reload, requests, settle } = await openConfirmation({
    status: 1,
    info: 'Retiro cancelado',
  });
  const yes = screen.getByTestId('cancel-transaction.yes');
  // Nothing is awaited between the two presses, and the answer is still held back, so the second
  // one meets a run that has not ended.
  fireEvent.press(yes);
  fireEvent.press(yes);
  await screen.findByTestId('cancel-transaction.busy');
  // "no" stays while the cancel runs.
  expect(screen.getByTestId('cancel-transaction.no')).toBeOnTheScreen();
  await settle();

  // The array must match in full, so a second request would fail here.
  expect(cancels(requests)).toEqual([
    expect.objectContaining({ fields: expect.objectContaining({ id: '88001' }) }),
  ]);
  expect(reload).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('Retiro cancelado')).toBeOnTheScreen();
  await expectClosing(MODAL_IDS.CANCEL_TRANSACTION);
});

test('a refused cancel shows the site text and does not reload', async () => {
  const { reload, settle } = await openConfirmation({
    status: 0,
    info: 'Este retiro ya no se puede cancelar',
  });
  fireEvent.press(screen.getByTestId('cancel-transaction.yes'));
  await settle();
  expect(await screen.findByText('Este retiro ya no se puede cancelar')).toBeOnTheScreen();
  expect(reload).not.toHaveBeenCalled();
});

// The first two answers end in the hook's `catch`. The third is a well-formed refusal and takes
// the `else` branch, where the empty `info` calls for the common text. The `finally` closes the
// confirmation in all three.
test.each([
  ['without an answer', new Error('offline')],
  ['with a malformed answer', '<html>502</html>'],
  ['with a refusal without text', { status: 0, info: '' }],
])(
  'a cancel %s says so in the box, never an empty one, and closes the confirmation',
  async (_case, answer) => {
    // Silences the console for the failures this test brings about.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reload, settle } = await openConfirmation(answer);
    fireEvent.press(screen.getByTestId('cancel-transaction.yes'));
    await settle();
    await expectClosing(MODAL_IDS.CANCEL_TRANSACTION);
    expect(await screen.findByText(/algo salió mal/)).toBeOnTheScreen();
    expect(reload).not.toHaveBeenCalled();
    error.mockRestore();
  },
);

test('"no" closes the confirmation without a request', async () => {
  // The scripted answer is never used, because "no" sends nothing.
  const { requests } = await openConfirmation({ status: 1, info: '' });
  fireEvent.press(screen.getByTestId('cancel-transaction.no'));
  await expectClosing(MODAL_IDS.CANCEL_TRANSACTION);
  expect(cancels(requests)).toEqual([]);
});
