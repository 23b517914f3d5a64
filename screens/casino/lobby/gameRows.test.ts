/*
 * Checks that cutRows returns the very same line objects where their games have not changed, and
 * new ones elsewhere.
 */
import { games } from '../../../test-support/casinoKit';
import { cutRows, rowKey } from './gameRows';

test('an appended page keeps every line that holds the same games, the very same line', () => {
  const held = games(1, 7);
  const before = cutRows(held);
  const after = cutRows([...held, ...games(8, 5)], before);
  expect(after.map(rowKey)).toEqual(['1|2|3', '4|5|6', '7|8|9', '10|11|12']);
  expect(after[0]).toBe(before[0]);
  expect(after[1]).toBe(before[1]);
  // The short last line took new games: a line of its own.
  expect(after[2]).not.toBe(before[2]);
});

test('from a game taken out on, the lines are cut afresh', () => {
  const held = games(1, 9);
  const before = cutRows(held);
  const after = cutRows(
    held.filter((g) => g.id !== 5),
    before,
  );
  // With 5 gone, 6 moves up into the second line and 8 opens the third, so neither matches its old
  // line.
  expect(after.map(rowKey)).toEqual(['1|2|3', '4|6|7', '8|9']);
  expect(after[0]).toBe(before[0]);
  expect(after[1]).not.toBe(before[1]);
});
