/*
 * Checks that available points are cut down to whole thousands, and that an empty, missing or
 * non-numeric value counts as zero.
 */
import { pointsOf, redeemableOf } from './points';

test.each([
  [2345, 2000],
  [999, 0],
  ['12500', 12000],
  [1000, 1000],
  ['', 0],
  ['mil', 0],
  [null, 0],
])('with %p available, %p can be redeemed', (available, redeemable) => {
  expect(redeemableOf(available)).toBe(redeemable);
});

test('points read as numbers from numbers or texts', () => {
  expect(pointsOf('1200000')).toBe(1_200_000);
  expect(pointsOf(undefined)).toBe(0);
});
