/*
 * Checks the floating bonus button from the first server check to its removal, with answers
 * registered by path and request type. Each test mounts it inside a modal host, lets the check
 * settle, then presses, hides or closes it. The lists of sent request types matter as much as what
 * is drawn: they show that the check runs once, that a claim is not doubled, and that the balance
 * is asked for after a grant.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Animated } from 'react-native';

import '../../../i18n';
import ModalHost from '../../../components/modal/ModalHost';
import { useBoundStore } from '../../../store';
import {
  answerRequests,
  deferred,
  setUpRewardTests,
  toastText,
} from '../../../test-support/rewardsKit';
import KycBonus from './KycBonus';
import { PULSE_DOWN_MS, PULSE_UP_MS, VORTEX_TURN_MS } from './useBonusMotion';

setUpRewardTests();

const SHOW = '/conduct.php is_show_gratis';
const APPLY = '/conduct.php apply_gratis';
const BALANCE = '/ajax_data.php get_balance';

/**
 * The same tree serves the first render and later ones, so a change of hidden updates the mounted
 * button and keeps its state.
 */
const lobby = (hidden: boolean) => (
  <ModalHost>
    <KycBonus hidden={hidden} />
  </ModalHost>
);

async function mountButton(answers: Parameters<typeof answerRequests>[0], hidden = false) {
  const requests = answerRequests({
    // A default balance answer for tests that reach a grant; the spread comes after it, so a test
    // can replace it.
    [BALANCE]: () => ({ status: 1, info: { balance: '1570.50' } }),
    ...answers,
  });
  const view = render(lobby(hidden));
  await waitFor(() => expect(requests.types()).toContain('is_show_gratis'));
  // The wait above ends once the check is sent. This empty act lets its answer be handled, so a
  // missing button afterwards reflects the answer and not an early look.
  await act(async () => undefined);
  return Object.assign(requests, { rerender: view.rerender });
}

// The member did not ask for this check, so even a failed one must stay silent: no button and no
// error toast.
test.each([
  ['status 0', () => ({ status: 0, info: '' })],
  ['a failed check', () => new Error('offline')],
])('after %s the button never shows', async (_n, answer) => {
  await mountButton({ [SHOW]: answer });
  expect(screen.queryByTestId('kyc-bonus')).toBeNull();
  expect(toastText('error')).toBeNull();
});

test('a granted tap shows the site text as a success, refreshes the balance and goes away', async () => {
  const requests = await mountButton({
    [SHOW]: () => ({ status: 1, info: '' }),
    [APPLY]: () => ({ status: 1, info: '¡Recibiste $50 de bono gratis!' }),
  });
  fireEvent.press(screen.getByTestId('kyc-bonus.claim'));
  await waitFor(() => expect(toastText('success')).toBe('¡Recibiste $50 de bono gratis!'));
  expect(screen.queryByTestId('kyc-bonus')).toBeNull();
  await waitFor(() => expect(useBoundStore.getState().user.unified_balance).toBe('1570.50'));
  // The order counts: the balance is asked for only after the claim has been granted.
  expect(requests.types()).toEqual(['is_show_gratis', 'apply_gratis', 'get_balance']);
});

// A plain error and a network error without a response are told in different words, so each has
// its own case; a refusal shows the server's text.
test.each([
  [
    'refused',
    () => ({ status: 0, info: 'Ya recibiste tu bono gratis' }),
    'Ya recibiste tu bono gratis',
  ],
  ['failed', () => new Error('offline'), expect.stringMatching(/algo salió mal/)],
  [
    'unanswered',
    () => new AxiosError('Network Error', 'ERR_NETWORK'),
    expect.stringMatching(/Revisa tu conexión/),
  ],
])('a %s tap is told, leaves no loading layer and keeps the button', async (_n, answer, told) => {
  await mountButton({ [SHOW]: () => ({ status: 1, info: '' }), [APPLY]: answer });
  fireEvent.press(screen.getByTestId('kyc-bonus.claim'));
  await waitFor(() => expect(toastText('error')).toEqual(told));
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(screen.getByTestId('kyc-bonus')).toBeTruthy();
});

test('a claim waiting for its answer covers the badge alone, which takes no second press', async () => {
  // Left unresolved so that the busy state can be inspected before the claim ends.
  const answer = deferred();
  const requests = await mountButton({
    [SHOW]: () => ({ status: 1, info: '' }),
    [APPLY]: () => answer.promise,
  });
  fireEvent.press(screen.getByTestId('kyc-bonus.claim'));
  expect(await screen.findByTestId('kyc-bonus.busy')).toBeTruthy();
  // No window-wide layer: the tab bar and the drawer stay within reach.
  expect(screen.queryByTestId('loading')).toBeNull();
  // Pressed while the first claim is pending; the count below must remain at one request.
  fireEvent.press(screen.getByTestId('kyc-bonus.claim'));
  // A refusal keeps the button mounted, so the missing busy layer below shows that the claim
  // ended, not that the whole badge went.
  await act(async () => answer.resolve({ status: 0, info: 'No' }));
  expect(requests.types().filter((type) => type === 'apply_gratis')).toHaveLength(1);
  expect(screen.queryByTestId('kyc-bonus.busy')).toBeNull();
});

test('away while the lobby is covered, back when it shows again, without asking again', async () => {
  // Starts hidden, yet the check is still sent, which is why the button can appear at once when
  // the lobby is uncovered.
  const requests = await mountButton({ [SHOW]: () => ({ status: 1, info: '' }) }, true);
  expect(screen.queryByTestId('kyc-bonus')).toBeNull();
  requests.rerender(lobby(false));
  expect(screen.getByTestId('kyc-bonus')).toBeTruthy();
  requests.rerender(lobby(true));
  expect(screen.queryByTestId('kyc-bonus')).toBeNull();
  // Covering and uncovering only changes what is drawn; a remount or a repeated check would add a
  // second entry here.
  expect(requests.types()).toEqual(['is_show_gratis']);
});

test('the cross hides it without asking anything', async () => {
  const requests = await mountButton({ [SHOW]: () => ({ status: 1, info: '' }) });
  fireEvent.press(screen.getByTestId('kyc-bonus.close'));
  expect(screen.queryByTestId('kyc-bonus')).toBeNull();
  expect(requests.types()).toEqual(['is_show_gratis']);
});

test('the vortex and the pulse loop only while the button shows', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  await mountButton({ [SHOW]: () => ({ status: 1, info: '' }) });
  // One loop for the vortex and one for the pulse; a restart on a later render would raise the
  // count.
  expect(loop).toHaveBeenCalledTimes(2);
  // Three timings make up the two loops: one full turn, then the pulse's way up to 1 and down to
  // 0.9.
  expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
    [1, VORTEX_TURN_MS],
    [1, PULSE_UP_MS],
    [0.9, PULSE_DOWN_MS],
  ]);
  // The very objects that loop returned are needed, since stopping is checked on the running
  // animations themselves.
  const loops = loop.mock.results.map((r) => r.value as Animated.CompositeAnimation);
  const stops = loops.map((l) => jest.spyOn(l, 'stop'));
  fireEvent.press(screen.getByTestId('kyc-bonus.close'));
  for (const stop of stops) expect(stop).toHaveBeenCalled();
  // Both spies sit on the shared Animated object, so they are put back for whatever runs next.
  timing.mockRestore();
  loop.mockRestore();
});
