/*
 * Checks grouping, the cut to two decimals and the reading of texts as a table of input,
 * `withDecimals` and result.
 */
import { numberWithCommas } from './numberWithCommas';

test.each<[number | string, boolean | undefined, string]>([
  [1234, undefined, '1,234'],
  [1234567.891, undefined, '1,234,567.89'],
  [999, undefined, '999'],
  [0.999, undefined, '0.99'],
  [-1234.5, undefined, '-1,234.5'],
  [-123, undefined, '-123'],
  ['1234.50', undefined, '1,234.5'],
  ['100.00', undefined, '100'],
  [' 2500 ', undefined, '2,500'],
  ['', undefined, '0'],
  ['1,234', undefined, 'NaN'],
  [1000000, undefined, '1,000,000'],
  [1234, true, '1,234.00'],
  [1234.5, true, '1,234.5'],
])('numberWithCommas(%j, %s) is %s', (value, withDecimals, shown) => {
  // `withDecimals` adds ".00" to whole numbers only, so 1234.5 keeps its single decimal.
  expect(numberWithCommas(value, withDecimals)).toBe(shown);
});
