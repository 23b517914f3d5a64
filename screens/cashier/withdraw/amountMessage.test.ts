/*
 * Checks the three amount helpers as tables of input and expected result, with no rendering.
 */
import { amountMessage, canWithdraw, typedAmountText } from './amountMessage';

// The limits themselves pass: 100 on spei, 979 on crypto, and 1234.56 against an equal balance.
// "1,000" is read as 1000, below 1234.56, and the message cuts that balance to 1,234 instead of
// rounding it.
test.each([
  ['', 'spei', '1520.50', ''],
  ['0', 'crypto', '1520.50', ''],
  ['50', 'spei', '1520.50', 'Retiro mínimo 100 Pesos'],
  ['50', 'astropay', '1520.50', 'Retiro mínimo 100 Pesos'],
  ['50', 'crypto', '1520.50', 'Retiro mínimo en Crypto 979 Pesos'],
  ['500', 'spei', '1520.50', ''],
  ['500', 'astropay', '1520.50', ''],
  ['500', 'crypto', '1520.50', 'Retiro mínimo en Crypto 979 Pesos'],
  ['979', 'crypto', '1520.50', ''],
  ['100', 'spei', '1520.50', ''],
  ['1300', 'spei', '1234.56', 'Balance insuficiente: $1,234'],
  ['1234.56', 'spei', '1234.56', ''],
  ['1,500', 'spei', '1234.56', 'Balance insuficiente: $1,234'],
  ['1,000', 'spei', '1234.56', ''],
  ['abc', 'spei', '1234.56', ''],
  ['1e3', 'spei', '1234.56', ''],
  ['20000', 'crypto', '12345678.9', ''],
  ['20000', 'crypto', '19999.99', 'Balance insuficiente: $19,999'],
] as const)('%p on %s with balance %s: %p', (amount, channel, balance, message) => {
  expect(amountMessage(amount, channel, balance)).toBe(message);
});

// The last row has a valid amount, so the message alone holds it back.
test.each([
  ['', '', false],
  ['0', '', false],
  ['-5', '', false],
  ['100', '', true],
  ['1,500', '', true],
  ['abc', '', false],
  ['1abc', '', false],
  ['1e3', '', false],
  ['50', 'Retiro mínimo 100 Pesos', false],
])('amount %p with message %p can be sent: %p', (amount, message, allowed) => {
  expect(canWithdraw(amount, message)).toBe(allowed);
});

// Text that is no amount, such as "12a", must come back unchanged.
test.each([
  ['1,500', '1,500'],
  ['1500', '1,500'],
  ['1,234,567', '1,234,567'],
  ['12a', '12a'],
  ['979.5', '979.5'],
])('typed %p shows as %p', (typed, shown) => {
  expect(typedAmountText(typed)).toBe(shown);
});
