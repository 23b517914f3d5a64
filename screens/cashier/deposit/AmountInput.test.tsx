/*
 * Checks the step arithmetic on its own, then the rendered input with its buttons, rate line and
 * error line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import AmountInput, { stepAmount } from './AmountInput';

// A step that would fall below zero leaves the amount alone: 30 - 50 keeps "30", while 50 - 50 may
// reach "0".
test.each([
  ['', 50, '50'],
  ['100', -50, '50'],
  ['50', -50, '0'],
  ['30', -50, '30'],
  ['12.5', 50, '62.5'],
])('%j stepped by %d gives %j', (amount, step, expected) => {
  expect(stepAmount(amount, step)).toBe(expected);
});

test('the buttons step the amount; a "usdt" type adds the rate line, an error its line', () => {
  // The mock never feeds a new amount back, so both presses start from "100" and give "150" and
  // "50".
  const setAmount = jest.fn();
  render(
    <AmountInput
      page="Monto"
      tooltip="(MXN)"
      amount="100"
      setAmount={setAmount}
      type="usdt"
      error="Muy bajo"
    />,
  );
  expect(screen.getByText('Monto (MXN)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('amount-input.plus'));
  fireEvent.press(screen.getByTestId('amount-input.minus'));
  expect(setAmount.mock.calls).toEqual([['150'], ['50']]);
  expect(screen.getByText('USDT = 48.44')).toBeTruthy();
  expect(screen.getByText('Muy bajo')).toBeTruthy();
});
