/*
 * Shows where the money forms part ways: grouping cuts 12.345 to 12.34, the two-decimal form
 * rounds it to 12.35. The odd values tried read "-" in all three forms.
 */
import { asGiven, withCommas, withTwoDecimals } from './figures';

// The money forms of the referral screens, one table per form.
test.each([
  [1234.5, '1,234.5'],
  [1000, '1,000'],
  ['12.345', '12.34'],
  ['2500.00', '2,500'],
  [0.5, '0.5'],
  [-1250.5, '-1,250.5'],
  ['abc', '-'],
  [null, '-'],
  [{}, '-'],
])('%p grouped reads %p', (value, text) => {
  expect(withCommas(value)).toBe(text);
});

test.each([
  [12.5, '12.50'],
  [0, '0.00'],
  [12.345, '12.35'],
  ['oops', '-'],
  [undefined, '-'],
])('%p with two decimals reads %p', (value, text) => {
  expect(withTwoDecimals(value)).toBe(text);
});

test.each([
  [1234, '1234'],
  ['17', '17'],
  [undefined, '-'],
])('the count %p reads %p', (value, text) => {
  expect(asGiven(value)).toBe(text);
});
