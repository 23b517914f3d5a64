/*
 * Checks the progress percentage for bets given as numbers and as texts.
 */
import { progressOf } from './progress';

test.each([
  ['3', 0, 100],
  ['3', '50000000', 100],
  ['0', 4_500_000, 50],
  ['0', '4500000', 50],
  ['1', 10_000_000, 55.5556],
  ['0', 18_000_000, 200],
  ['2', '18000000', 50],
  ['0', 'no es número', 0],
])('level %p with bet %p gives %p %', (viplevel, accountnum, expected) => {
  // Four decimals let 55.5556 stand for 55.5555 recurring, 10,000,000 over 18,000,000.
  expect(progressOf({ viplevel, accountnum })).toBeCloseTo(expected, 4);
});

test.each(['4', '-1', '', 'oro'])('a level outside the four (%p) has no progress', (viplevel) => {
  expect(progressOf({ viplevel, accountnum: 1000 })).toBeNaN();
});
