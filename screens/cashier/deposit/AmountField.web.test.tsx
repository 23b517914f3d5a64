import { fireEvent, render, screen } from '@testing-library/react-native';

import AmountField from './AmountField';

// The browser build's cursor module in place of the phones'.
jest.mock('./amountCursor', () => jest.requireActual('./amountCursor.web'));

test('on the browser build the field holds no selection, so the cursor stays where typed', () => {
  const setAmount = jest.fn();
  render(<AmountField amount="1500" setAmount={setAmount} />);
  const field = screen.getByTestId('cashier.deposit.amount');
  expect(field.props.selection).toBeUndefined();
  // A digit typed in the middle: the text goes on as typed.
  fireEvent.changeText(field, '12500');
  expect(setAmount).toHaveBeenCalledWith('12500');
});

test('the phones hold the cursor at the end', () => {
  const { amountCursor } = jest.requireActual<typeof import('./amountCursor')>('./amountCursor');
  expect(amountCursor('1500')).toEqual({ start: 4, end: 4 });
});
