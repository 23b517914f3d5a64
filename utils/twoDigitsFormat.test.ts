/*
 * Checks padding below ten, and that text is read only up to its first non-digit.
 */
import { twoDigitsFormat } from './twoDigitsFormat';

test.each<[number | string, string]>([
  [5, '05'],
  [0, '00'],
  ['9', '09'],
  ['07', '07'],
  [10, '10'],
  [125, '125'],
  ['12abc', '12'],
  ['abc', 'NaN'],
])('twoDigitsFormat(%j) is %s', (value, shown) => {
  expect(twoDigitsFormat(value)).toBe(shown);
});
