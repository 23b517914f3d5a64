/*
 * Checks the claim button from outside, through its test IDs: the look of each state and size,
 * then what a press does when it is locked, claimed, running or failing. The expected labels are
 * the Spanish texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import '../../../i18n';
import ModalHost from '../../../components/modal/ModalHost';
import { expectConsole } from '../../../test-support/consoleRule';
import { deferred } from '../../../test-support/navigationKit';
import ClaimBtn, { type ClaimBtnProps } from './ClaimBtn';

/**
 * `onClaim` comes after the spread, so the mock returned is the very one the button calls, whether
 * passed in or made here.
 */
const renderBtn = (props: Partial<ClaimBtnProps> = {}) => {
  const onClaim = props.onClaim ?? jest.fn();
  render(
    <ModalHost>
      <ClaimBtn {...props} onClaim={onClaim} />
    </ModalHost>,
  );
  return onClaim as jest.Mock;
};

/**
 * Flattening merges the style list with later entries winning, so the tests compare the values in
 * effect.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const buttonLook = () => look('claim-btn.press');

// The last row fixes the precedence: with both flags set, the lock and the orange ring win over
// the claimed look.
test.each([
  ['ready', {}, 'label', 'Reclamar', '#ff9d00'],
  ['claimed', { claimed: true }, 'label', 'Reclamado', '#696969'],
  ['locked', { isLocked: true }, 'lock', undefined, '#ff9d00'],
  ['claimed and locked', { claimed: true, isLocked: true }, 'lock', undefined, '#ff9d00'],
])('%s: shows its %s on the ring %s', (_name, props, content, label, ring) => {
  renderBtn(props);
  expect(screen.getByTestId(`claim-btn.${content}`)).toBeTruthy();
  if (label) expect(screen.getByTestId('claim-btn.label')).toHaveTextContent(label);
  expect(look('claim-btn').backgroundColor).toBe(ring);
});

// 'large' is not a known size and gets the same measures as no size at all.
test.each([
  [undefined, 6, 40, 140, 20],
  ['medium', 5, 40, 140, 18],
  ['small', 4, 32, 100, 12],
  ['large', 6, 40, 140, 20],
])('size %p: ring %d, height %d, minimum width %d, label %d', (size, ring, height, min, label) => {
  renderBtn({ size });
  expect(look('claim-btn').padding).toBe(ring);
  expect(buttonLook()).toMatchObject({ height, minWidth: min });
  expect(look('claim-btn.label').fontSize).toBe(label);
});

// The first button is unmounted so that the test ID matches a single element in the second half.
test('minWidth replaces the size minimum unless 0', () => {
  renderBtn({ minWidth: 200 });
  expect(buttonLook().minWidth).toBe(200);
  screen.unmount();
  renderBtn({ minWidth: 0 });
  expect(buttonLook().minWidth).toBe(140);
});

// Both presses count because the locked path never enters the single run, so the button does not
// become busy.
test('a locked press runs onClickLock once per press and never claims', () => {
  const onClickLock = jest.fn();
  const onClaim = renderBtn({ isLocked: true, onClickLock });
  fireEvent.press(screen.getByTestId('claim-btn.press'));
  fireEvent.press(screen.getByTestId('claim-btn.press'));
  expect(onClickLock).toHaveBeenCalledTimes(2);
  expect(onClaim).not.toHaveBeenCalled();
  expect(screen.queryByTestId('claim-btn.spinner')).toBeNull();
});

// For presses the precedence is reversed: `claimed` disables the button even though the lock is
// what it shows.
test('a claimed button takes no press', () => {
  const onClickLock = jest.fn();
  const onClaim = renderBtn({ claimed: true, isLocked: true, onClickLock });
  fireEvent.press(screen.getByTestId('claim-btn.press'));
  expect(onClaim).not.toHaveBeenCalled();
  expect(onClickLock).not.toHaveBeenCalled();
});

// The deferred promise holds the claim open, so the second press meets a busy button.
test('while the claim runs the spinner shows and presses are ignored; then it is ready again', async () => {
  const claim = deferred();
  const onClaim = renderBtn({ onClaim: jest.fn(() => claim.promise) });
  fireEvent.press(screen.getByTestId('claim-btn.press'));
  fireEvent.press(screen.getByTestId('claim-btn.press'));
  expect(onClaim).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('claim-btn.spinner')).toBeTruthy();
  // Resolved inside `act`, so the state change that follows the promise is rendered before the
  // label is read.
  await act(async () => claim.resolve(undefined));
  expect(screen.getByTestId('claim-btn.label')).toHaveTextContent('Reclamar');
});

test('a claim that throws ends the spinner too', async () => {
  // Announced before the press, because the rejection ends in a console error.
  expectConsole('error', /Claim failed/);
  renderBtn({ onClaim: jest.fn(async () => Promise.reject(new Error('boom'))) });
  await act(async () => fireEvent.press(screen.getByTestId('claim-btn.press')));
  expect(screen.queryByTestId('claim-btn.spinner')).toBeNull();
});
