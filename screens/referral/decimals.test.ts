/*
 * Pins the three decimal helpers at their edges: halves that binary fractions would miss, text
 * with trailing letters, and values that are no number at all. For those last ones percentOf falls
 * back to 0, where twoDecimals gives null.
 */
import { fractionText, percentOf, twoDecimals } from './decimals';

// A half goes up, so '-0.285' (-28.5) counts as -28, while '-0.2851' lies past the half and counts
// as -29.
test.each([
  ['0.7', 70],
  [0.7, 70],
  ['0.285', 29],
  ['0.284999', 28],
  ['0.35', 35],
  ['0.005', 1],
  ['0.70', 70],
  ['.5', 50],
  ['1', 100],
  ['0.3abc', 30],
  ['-0.285', -28],
  ['-0.2851', -29],
  [1e-7, 0],
  ['', 0],
  ['abc', 0],
  [undefined, 0],
  [null, 0],
  [{}, 0],
])('the share %p counts as %p percent', (value, percent) => {
  expect(percentOf(value)).toBe(percent);
});

test.each([
  [12.5, '12.50'],
  [0, '0.00'],
  [12.345, '12.35'],
  [1.005, '1.01'],
  [-1.005, '-1.01'],
  [-0.001, '0.00'],
  [1234567.891, '1234567.89'],
  [1e21, '1000000000000000000000.00'],
  ['57', '57.00'],
  ['2.675', '2.68'],
  ['abc', null],
  ['12abc', null],
  [undefined, null],
  [NaN, null],
])('%p with two decimals reads %p', (value, text) => {
  expect(twoDecimals(value)).toBe(text);
});

test.each([
  [10, '0.1'],
  [30, '0.3'],
  [70, '0.7'],
  [90, '0.9'],
  [100, '1'],
  [5, '0.05'],
  [125, '1.25'],
])('%p percent is sent as %p', (percent, text) => {
  expect(fractionText(percent)).toBe(text);
});
