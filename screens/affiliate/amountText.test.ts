/*
 * Pins how amounts and record texts from the site are displayed, including empty and malformed
 * values.
 */
import { amountText, plainText } from './amountText';

// Decimals are cut, not rounded: 0.129 gives 0.12. Missing amounts count as 0, while unreadable
// ones show a dash.
test.each([
  ['12345.678', '12,345.67'],
  ['1500.00', '1,500'],
  ['1500.50', '1,500.5'],
  [1500000.999, '1,500,000.99'],
  ['0.129', '0.12'],
  [-250.75, '-250.75'],
  ['0.00', '0'],
  [0, '0'],
  ['', '0'],
  [null, '0'],
  [undefined, '0'],
  ['abc', '-'],
  [{}, '-'],
])('%p shows as %p', (value, shown) => {
  expect(amountText(value)).toBe(shown);
});

test('record texts show as sent, and what is no text as nothing', () => {
  expect([plainText('el tigre'), plainText(7), plainText(null), plainText({ a: 1 })]).toEqual([
    'el tigre',
    '7',
    '',
    '',
  ]);
});
