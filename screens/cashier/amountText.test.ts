import { canConfirm } from './deposit/PaymentForm';
import { readTypedAmount } from './amountText';
import { canWithdraw } from './withdraw/amountMessage';

// One reader for both forms: what is sent, whether it is an amount, and whether the deposit
// and withdrawal confirm buttons take it.
test.each([
  // typed, sent, amount?, value, deposit, withdrawal
  ['1,000', '1000', true, 1000, true, true],
  ['1,000,000', '1000000', true, 1000000, true, true],
  ['1.5', '1.5', true, 1.5, true, true],
  ['0.5', '0.5', true, 0.5, false, false],
  ['abc', 'abc', false, 0, false, false],
  ['1abc', '1abc', false, 0, false, false],
  ['1e3', '1e3', false, 0, false, false],
  ['', '', false, 0, false, false],
  [' 500 ', '500', true, 500, true, true],
  ['-5', '-5', true, -5, false, false],
  ['0', '0', true, 0, false, false],
] as const)('%p', (typed, sent, isAmount, value, deposit, withdrawal) => {
  expect(readTypedAmount(typed)).toEqual({ sent, isAmount, value });
  expect(canConfirm(typed, null, false)).toBe(deposit);
  // No amount message stands in the way here: the withdrawal rule alone.
  expect(canWithdraw(typed, '')).toBe(withdrawal);
});
