/*
 * Opens the redeem modal over an empty screen and follows it through loading points, sending a
 * number, refusal, success and closing. Requests are answered by a table keyed by path and type,
 * and the recorder shows what was sent and in which order. Fake timers are switched on only after
 * the modal is open, in the tests that must step through the closing fade or the coin's display
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';

import '../../../../i18n';
import { getModalHandle, MODAL_REMOVE_DELAY_MS } from '../../../../components/modal/modalManager';
import { apiClient } from '../../../../services/api';
import { useBoundStore } from '../../../../store';
import {
  answerRequests,
  deferred,
  renderRewards,
  setUpRewardTests,
  textOf,
} from '../../../../test-support/rewardsKit';
import RedeemPointsModal from './RedeemPointsModal';

setUpRewardTests();

const POINTS = '/conduct.php get_available_points';
const APPLY = '/conduct.php new_apply_point';
const BALANCE = '/ajax_data.php get_balance';
/**
 * One count is a number and the other a text, so both forms pass through the formatting.
 */
const points = () => ({ status: 1, info: { total_points: 1_200_000, available_points: '12500' } });

/** The form bodies as they left, beside the recorder's decoded fields. */
function recordBodies(): string[] {
  // Wraps whichever adapter is in place at the time of the call and passes each request on to it.
  // It therefore has to be called after the answers are set up, and it sees only requests sent
  // from then on.
  const bodies: string[] = [];
  const inner = apiClient.defaults.adapter as (config: InternalAxiosRequestConfig) => unknown;
  apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    bodies.push(String(config.data));
    return inner(config) as never;
  };
  return bodies;
}

async function openRedeem(answers: Parameters<typeof answerRequests>[0]) {
  // A test's own entry comes last and so overrides the default points answer.
  const requests = answerRequests({ [POINTS]: points, ...answers });
  await renderRewards(() => null);
  // The modal is shown through its handle, as no screen here has a button for it. Waiting for the
  // confirm button makes sure the form is mounted before a test touches it.
  act(() => getModalHandle(RedeemPointsModal).show());
  await screen.findByTestId('redeem-points.confirm');
  return requests;
}

const line = (name: string) => textOf(screen.getByTestId(`redeem-points.${name}`));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('redeem-points.num'), text);
const confirm = () => fireEvent.press(screen.getByTestId('redeem-points.confirm'));
const sentApplies = (requests: ReturnType<typeof answerRequests>) =>
  requests.sent.filter((s) => s.type === 'new_apply_point');

// Runs even when a test fails halfway, so a stopped clock is not carried into the next one.
afterEach(() => jest.useRealTimers());

test('shows the points, accumulated, available and whole thousands redeemable, without "$"', async () => {
  await openRedeem({});
  await waitFor(() => expect(line('total')).toBe('1,200,000'));
  expect(line('available')).toBe('12,500');
  // 12,500 available gives 12 whole thousands; the remaining 500 cannot be redeemed.
  expect(line('redeemable')).toBe('12,000');
});

test('until the points come, and when they cannot, no zero is shown', async () => {
  const held = deferred();
  await openRedeem({ [POINTS]: () => held.promise });
  expect(line('redeemable')).toBe('–');
  // A refused load leaves the dashes standing and shows its own message as the failure.
  await act(async () => held.resolve({ status: 0, info: 'Sin puntos por ahora' }));
  expect(line('available')).toBe('–');
  expect(line('failure')).toBe('Sin puntos por ahora');
});

test.each([
  ['', 'num='],
  ['1,000', 'num=1%2C000'],
  ['doce mil', 'num=doce%20mil'],
])('the number is sent as typed: %p as %p', async (typed, body) => {
  const requests = await openRedeem({ [APPLY]: () => ({ status: 0, info: 'Cantidad no válida' }) });
  // Started after opening, so the points request is not among the bodies.
  const bodies = recordBodies();
  // The field starts empty, so the empty case presses confirm without any typing.
  if (typed !== '') type(typed);
  confirm();
  await screen.findByTestId('redeem-points.failure');
  expect(bodies.at(-1)).toContain(`type=new_apply_point&${body}`);
  // The text "num=" would also match the start of a filled field, so the decoded value is what
  // proves the empty case.
  expect(sentApplies(requests).at(-1)?.fields.num).toBe(typed);
});

test('a success refreshes the balance, shows the header coin for 3000 ms and closes', async () => {
  const requests = await openRedeem({
    [APPLY]: () => ({ status: 1, info: 'Canje exitoso' }),
    [BALANCE]: () => ({ status: 1, info: { balance: '1640.50' } }),
  });
  jest.useFakeTimers();
  type('12000');
  confirm();
  await waitFor(() => expect(useBoundStore.getState().common.isCoinAnimVisible).toBe(true));
  await waitFor(() => expect(useBoundStore.getState().user.unified_balance).toBe('1640.50'));
  // The balance is asked for after the redemption, so it already includes the new amount.
  expect(requests.types().slice(-2)).toEqual(['new_apply_point', 'get_balance']);
  act(() => jest.advanceTimersByTime(400));
  expect(screen.queryByTestId('redeem-points.confirm')).toBeNull();
  // Stepped by hand, 400 + 2500 is 2900, still inside the 3000 ms. The next 200 pass the end at
  // 3100. The coin thus outlives the modal, which is gone after the first 400.
  act(() => jest.advanceTimersByTime(2500));
  expect(useBoundStore.getState().common.isCoinAnimVisible).toBe(true);
  act(() => jest.advanceTimersByTime(200));
  expect(useBoundStore.getState().common.isCoinAnimVisible).toBe(false);
});

test('a refusal shows in red with the number kept, until the next press', async () => {
  // Held open so the busy state can be seen between the second press and its answer.
  const second = deferred();
  const answers: unknown[] = [{ status: 0, info: 'No tienes suficientes puntos' }, second.promise];
  await openRedeem({ [APPLY]: () => answers.shift() });
  type('20000');
  confirm();
  await waitFor(() => expect(line('failure')).toBe('No tienes suficientes puntos'));
  expect(screen.getByTestId('redeem-points.num').props.value).toBe('20000');
  confirm();
  expect(screen.queryByTestId('redeem-points.failure')).toBeNull();
  expect(screen.getByTestId('redeem-points.busy')).toBeTruthy();
  // A refusal with an empty message falls back to the general text, so the red line is never
  // blank.
  await act(async () => second.resolve({ status: 0, info: '' }));
  expect(line('failure')).toMatch(/algo salió mal/i);
});

test('a request that fails is said in red, and the modal stays with the number', async () => {
  await openRedeem({ [APPLY]: () => new Error('offline') });
  type('1000');
  confirm();
  await waitFor(() => expect(line('failure')).toMatch(/algo salió mal/i));
  expect(screen.getByTestId('redeem-points.num').props.value).toBe('1000');
  expect(screen.getByTestId('redeem-points.confirm')).toBeTruthy();
});

test('five quick presses send one request', async () => {
  const held = deferred();
  const requests = await openRedeem({ [APPLY]: () => held.promise });
  type('1000');
  // Within one frame: the spinner has not yet taken the button's place.
  const button = screen.getByTestId('redeem-points.confirm');
  // All presses share one act, so no render comes between them. The guard has to take effect at
  // once and cannot rely on the busy state having been drawn.
  act(() => {
    for (let i = 0; i < 5; i++) fireEvent.press(button);
  });
  await waitFor(() => expect(sentApplies(requests)).toHaveLength(1));
  await act(async () => held.resolve({ status: 0, info: 'Intenta más tarde' }));
  // Counted again after the answer, to show that no press was queued behind the first.
  expect(sentApplies(requests)).toHaveLength(1);
});

test('closing and opening again shows an empty field and loads the points anew', async () => {
  const requests = await openRedeem({});
  type('3000');
  // The close fades out and takes the modal away after a timer: run that clock by hand.
  jest.useFakeTimers();
  // The clock is already faked at this point, so the removal timer set by this press obeys the
  // advance below.
  fireEvent.press(screen.getByTestId('redeem-points.close'));
  act(() => jest.advanceTimersByTime(MODAL_REMOVE_DELAY_MS));
  expect(screen.queryByTestId('redeem-points.confirm')).toBeNull();
  act(() => getModalHandle(RedeemPointsModal).show());
  await screen.findByTestId('redeem-points.confirm');
  expect(screen.getByTestId('redeem-points.num').props.value).toBe('');
  // One load for each of the two openings: the points are not kept from the first.
  await waitFor(() =>
    expect(requests.types().filter((t) => t === 'get_available_points')).toHaveLength(2),
  );
});

test('the history link opens the financial history and closes', async () => {
  await openRedeem({});
  fireEvent.press(screen.getByTestId('redeem-points.history'));
  expect(await screen.findByTestId('route.FinancialTransactions')).toBeTruthy();
  // Closed: hidden at once; its removal after the fade is the modal manager's timer.
  expect(screen.getByTestId('redeem-points-modal.frame').props.pointerEvents).toBe('none');
});
