/*
 * Drives the whole free-spins screen through its test ids, with the server replaced by an answer
 * function for each test. A test opens the screen, waits for the spinner to go, may pick a period
 * on the wheel, and then checks both what is drawn and which ranges were sent. Between them the
 * cases cover figures, an empty period, answers out of order, and failures before and after a
 * first success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { ITEM_HEIGHT } from '../../../components/pickers/selectorTypes';
import {
  answerRequests,
  deferred,
  renderRewards,
  setUpRewardTests,
  toastText,
} from '../../../test-support/rewardsKit';
import FreeSpins from './FreeSpins';
import { waitForGone } from '../../../test-support/waitForGone';

setUpRewardTests();

/**
 * The request's path and its type field, joined by a space, form the key under which an answer is
 * registered.
 */
const SPINS = '/request.php free_spin_amount';
const record = (over: object = {}) => ({
  type: 'Sweet Bonanza',
  process_time: '2026-03-10 09:15:00',
  amount: 10,
  ...over,
});
/**
 * The total is given apart from the records because the screen prints the server's figure and does
 * not add up the amounts.
 */
const summary = (total: unknown, history: unknown[]) => ({
  status: 1,
  info: { total_amount: total, history },
});

/**
 * Waits only for the list, which is drawn while loading too, so a caller must await settled()
 * before checking figures. A deferred answer can therefore still be pending on return.
 */
async function openSpins(answer: (fields: Record<string, unknown>) => unknown) {
  const requests = answerRequests({ [SPINS]: answer });
  await renderRewards(FreeSpins);
  await screen.findByTestId('free-spins.list');
  return requests;
}

/**
 * The spinner is present exactly while the latest choice has no answer, so its absence marks the
 * end of a load, good or bad.
 */
const settled = () => waitForGone(() => screen.queryByTestId('free-spins.loading'));
const ranges = (requests: ReturnType<typeof answerRequests>) =>
  requests.sent.map((s) => s.fields.range);

/** Opens the wheel and confirms the period at `index`. */
async function choose(index: number) {
  // Takes a zero-based position, while the range ids sent start at 1: index 5 scrolls to 5 *
  // ITEM_HEIGHT and sends "6".
  fireEvent.press(screen.getByTestId('free-spins.filter'));
  await waitFor(() => expect(screen.queryByTestId('scroll-selector.wheel')).not.toBeNull());
  fireEvent.scroll(screen.getByTestId('scroll-selector.wheel'), {
    nativeEvent: { contentOffset: { y: index * ITEM_HEIGHT } },
  });
  // The async act also flushes promises, so an immediate answer may already be on screen when this
  // returns.
  await act(async () => fireEvent.press(screen.getByTestId('scroll-selector.confirm')));
}

test('opens on the last 24 hours: the total, the records and the end line', async () => {
  const requests = await openSpins(() =>
    summary(12, [
      record(),
      record({ amount: '5' }),
      record({ process_time: '2026-03-09 23:59:59' }),
    ]),
  );
  await settled();
  expect(ranges(requests)).toEqual(['1']);
  expect(screen.getByTestId('free-spins.period')).toHaveTextContent('ÚLTIMAS 24 HORAS');
  expect(screen.getByTestId('free-spins.total')).toHaveTextContent('12');
  expect(screen.getAllByTestId('free-spins.item')).toHaveLength(3);
  expect(screen.getByText('5x')).toBeTruthy();
  expect(screen.getByText('2026-03-09 23:59:59')).toBeTruthy();
  expect(screen.getByTestId('free-spins.foot')).toHaveTextContent('- Final -');
});

test('an empty period says there is nothing', async () => {
  await openSpins(() => summary(0, []));
  await settled();
  expect(screen.getByTestId('free-spins.foot')).toHaveTextContent(
    'No hay transacciones para este periodo',
  );
});

// The second choice of index 5 must add another "6": each choice makes a new request object, even
// for an equal period.
test('choosing "3-months" sends range 6; the same choice again loads again', async () => {
  const requests = await openSpins(() => summary(1, [record()]));
  await settled();
  await choose(5);
  await settled();
  expect(screen.getByTestId('free-spins.period')).toHaveTextContent('ÚLTIMOS 3 MESES');
  await choose(5);
  await settled();
  expect(ranges(requests)).toEqual(['1', '6', '6']);
});

test('an answer for a period no longer chosen is dropped', async () => {
  // Holds one pending answer per request in order of sending: 0 is the opening load, 1 the load
  // for the chosen period.
  const answers: ReturnType<typeof deferred>[] = [];
  await openSpins(() => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  await choose(3);
  // Answered newest first, so the older answer comes last and would replace 7 with 99 if the hook
  // did not drop it.
  await act(async () => answers[1].resolve(summary(7, [record({ type: 'Book of Dead' })])));
  await act(async () => answers[0].resolve(summary(99, [record({ type: 'Gates of Olympus' })])));
  await settled();
  expect(screen.getByTestId('free-spins.total')).toHaveTextContent('7');
  expect(screen.getByText('Book of Dead')).toBeTruthy();
  expect(screen.queryByText('Gates of Olympus')).toBeNull();
});

test.each([
  ['refused', () => ({ status: 0, info: 'Periodo no válido' }), 'Periodo no válido'],
  ['failed', () => new Error('offline'), expect.stringMatching(/algo salió mal/)],
])(
  'a %s load is told and keeps what was shown, under its own period',
  async (_n, failure, told) => {
    // Read anew at each request through the wrapper below, so reassigning it changes the next
    // answer without opening the screen again.
    let next: () => unknown = () => summary(4, [record()]);
    const requests = await openSpins(() => next());
    await settled();
    next = failure;
    await choose(2);
    await settled();
    expect(toastText('error')).toEqual(told);
    expect(screen.getByTestId('free-spins.total')).toHaveTextContent('4');
    expect(screen.getAllByTestId('free-spins.item')).toHaveLength(1);
    // The failed choice of index 2 falls back to the period the figures belong to, so label and
    // total still agree.
    expect(screen.getByTestId('free-spins.period')).toHaveTextContent('ÚLTIMAS 24 HORAS');
    // The box shows the period in view again, and choosing the new one asks anew.
    next = () => summary(9, [record(), record()]);
    await choose(2);
    await settled();
    expect(screen.getByTestId('free-spins.period')).toHaveTextContent('SEMANA ANTERIOR');
    expect(screen.getByTestId('free-spins.total')).toHaveTextContent('9');
    expect(ranges(requests)).toEqual(['1', '3', '3']);
  },
);

test('a first load that fails says so, with no total and no "nothing here"; "try again" asks again', async () => {
  let next: () => unknown = () => new Error('offline');
  const requests = await openSpins(() => next());
  await settled();
  expect(screen.getByTestId('free-spins.total')).toHaveTextContent('');
  expect(screen.queryByTestId('free-spins.foot')).toBeNull();
  expect(screen.getByTestId('free-spins.failed.text')).toHaveTextContent(/algo salió mal/);
  // With no figures on screen the failure is told in the list's foot, and a toast would tell it
  // twice.
  expect(toastText('error')).toBeNull();
  next = () => summary(3, [record()]);
  fireEvent.press(screen.getByTestId('free-spins.failed.retry'));
  await settled();
  expect(screen.getByTestId('free-spins.total')).toHaveTextContent('3');
  expect(ranges(requests)).toEqual(['1', '1']);
});
