/*
 * Checks the deposit gate in two layers: the pure reading of `pending_bind`, then the gate itself
 * against the real store and a rendered ModalHost. The store outlives a test, so the teardown puts
 * back a value that lets the member pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../i18n';
import { useBoundStore } from '../../store';
import ModalHost from '../modal/ModalHost';
import { isDepositPending, passDepositGate } from './depositGate';

const setPendingBind = (pending_bind: number | string) =>
  act(() => useBoundStore.getState().user.setUser({ pending_bind }));

beforeEach(() => jest.useFakeTimers());
// Timers still waiting must run while the fake clock is in place; only then do the real timers
// return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setPendingBind(1);
});

// Number() decides each row: ' 2 ' is trimmed to 2 and blocks, true becomes 1 and passes, 'abc'
// and undefined become NaN, which equals neither 0 nor 2.
test.each([
  [0, true],
  ['0', true],
  [2, true],
  ['2', true],
  [1, false],
  ['1', false],
  [3, false],
  ['', true],
  ['  ', true],
  [null, true],
  [false, true],
  [' 2 ', true],
  [true, false],
  ['abc', false],
  [undefined, false],
])('pending_bind %p blocks: %p', (pendingBind, blocks) => {
  expect(isDepositPending(pendingBind)).toBe(blocks);
});

test.each([0, '0', 2, '2'])(
  'pending_bind %p: the gate holds and the deposit prompt shows',
  (value) => {
    render(<ModalHost />);
    setPendingBind(value);
    // Starts as the opposite of the expected result, so a gate that never ran would fail the
    // check.
    let passed = true;
    act(() => {
      passed = passDepositGate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('No se puede jugar')).toBeTruthy();
    expect(
      screen.getByText('Cumpla los requisitos de su depósito para seguir jugando.'),
    ).toBeTruthy();
  },
);

test.each([1, '1'])('pending_bind %p: the member goes on and nothing shows', (value) => {
  render(<ModalHost />);
  setPendingBind(value);
  let passed = false;
  act(() => {
    passed = passDepositGate();
  });
  expect(passed).toBe(true);
  expect(screen.queryByText('No se puede jugar')).toBeNull();
});

test('the prompt’s button closes it', () => {
  render(<ModalHost />);
  setPendingBind(0);
  act(() => {
    passDepositGate();
  });
  fireEvent.press(screen.getByTestId('pending-deposit-modal.ok'));
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('No se puede jugar')).toBeNull();
});
