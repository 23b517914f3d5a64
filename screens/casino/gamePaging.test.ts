/*
 * Pins the paging arithmetic of the casino lists with plain data: which page comes next, how many
 * games a category has, when all are held and which duplicates are dropped.
 */
import type { CasinoCategory, GameRecord } from '../../store';
import { categoryTotal, holdsAll, nextPage, uniqueGames } from './gamePaging';

const games = (n: number): GameRecord[] => Array.from({ length: n }, (_, i) => ({ id: i }));
const SLOTS: CasinoCategory = {
  id: '15650',
  category: 'slots',
  count: '230',
  providers: { NetEnt: 46, evolution: 3 },
};

// These cases fix the page size at 45, and a part page counts as a page: 46 held is ceil(46 / 45)
// + 1 = 3, the same as 90 held.
test.each([
  ['no list held', undefined, false, 1],
  ['an empty list', [], false, 1],
  ['45 held', games(45), false, 2],
  ['46 held', games(46), false, 3],
  ['90 held', games(90), false, 3],
  ['a reset with 90 held', games(90), true, 1],
])('page to ask: %s', (_case, held, reset, page) => {
  expect(nextPage(held, reset)).toBe(page);
});

test.each([
  ['the count, read from a text', '', 230],
  ["a provider's count", 'NetEnt', 46],
  ['a provider the category does not name', 'Zitro', undefined],
])('total: %s', (_case, provider, total) => {
  expect(categoryTotal([SLOTS], '15650', provider)).toBe(total);
});

// An unknown total never counts as reached, even with 500 games held; a known one is reached on
// equality, 45 of 45.
test('no total for a key the catalogue lacks, so its loads always go ahead', () => {
  expect(categoryTotal([SLOTS], 'recent_played')).toBeUndefined();
  expect(holdsAll(games(500), undefined)).toBe(false);
  expect(holdsAll(games(45), 45)).toBe(true);
  expect(holdsAll(games(45), 46)).toBe(false);
});

// The type is part of the compared key, so 1 and '1' both stay, while the third record repeats
// "number:1" and goes.
test('the first of equal ids is shown; a number and a text are two games', () => {
  const list = [
    { id: 1, name: 'a' },
    { id: '1', name: 'b' },
    { id: 1, name: 'c' },
  ];
  expect(uniqueGames(list).map((g) => g.name)).toEqual(['a', 'b']);
});
