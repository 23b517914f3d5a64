/*
 * Checks how amounts are read from the bonus map and how a claim is marked in it.
 */
import { amountOf, markClaimed, type BonusList } from './bonusList';

// Cents are dropped, so "0.99" is nothing to claim; negative and unreadable text read 0 too.
test.each([
  ['0.50', 0],
  ['0.99', 0],
  ['25.50', 25],
  ['1234.56', 1234],
  ['0.00', 0],
  ['-5.00', 0],
  ['abc', 0],
])('the amount %s reads %d', (text, whole) => {
  expect(amountOf({ gid1907: text }, 'gid1907')).toBe(whole);
});

test('a missing id and a missing map read 0', () => {
  expect(amountOf({ gid1201: '15.75' }, 'gid1907')).toBe(0);
  expect(amountOf(null, 'gid1907')).toBe(0);
  expect(amountOf(undefined, 'gid1907')).toBe(0);
});

test('marking a claim zeroes only that id, in a copy; no map stays none', () => {
  const map: BonusList = { gid1201: '15.75', gid1907: '1234.56' };
  const next = markClaimed('gid1907')(map);
  expect(next).toEqual({ gid1201: '15.75', gid1907: '0.00' });
  // The old map must stay untouched, because React state still holds it.
  expect(map.gid1907).toBe('1234.56');
  expect(markClaimed('gid1907')(null)).toBeNull();
});
