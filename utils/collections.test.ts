/*
 * Pins the edge cases of the list and record helpers: what happens to null, undefined, mixed key
 * types, missing lists and result order. Each test feeds small literals to one helper, apart from
 * the first, which chains two.
 */
import { flatMap, get, groupBy, map, pick, sortBy, sumBy, uniqBy, upsert } from './collections';

test('flatMap of map over a record of game lists gives one list', () => {
  const games = { pg: [{ id: 1 }, { id: 2 }], jili: [{ id: 3 }] };
  // `map` without a function gives the record's values, [[1, 2], [3]] by id, and `flatMap` then
  // removes one level.
  expect(flatMap(map(games))).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
});

test.each([
  ['a list, one level only', [1, [2, [3]], 4], [1, 2, [3], 4]],
  ['a record', { a: [1], b: 2 }, [1, 2]],
])('flatMap of %s', (_name, input, output) => {
  expect(flatMap(input as never)).toEqual(output);
});

test('map with and without a function', () => {
  expect(map([1, 2], (n) => n * 2)).toEqual([2, 4]);
  expect(map({ a: 1, b: 2 }, (n) => n + 1)).toEqual([2, 3]);
  expect(map([1, 2])).toEqual([1, 2]);
});

// The fallback stands in only for a missing value: a stored null or 0 comes back as it is, and
// stepping through the null at a.b towards c gives the fallback instead of throwing.
test.each([
  ['a.b', 'dflt', null],
  ['a.c', 'dflt', 'dflt'],
  ['a.b.c', 'dflt', 'dflt'],
  ['x', 'dflt', 'dflt'],
  ['n', 'dflt', 0],
])('get(%s) gives %j', (path, fallback, value) => {
  expect(get({ a: { b: null }, n: 0 }, path, fallback)).toBe(value);
});

test('groupBy keeps list order under the key text', () => {
  const rows = [
    { t: 1, v: 'a' },
    { t: '1', v: 'b' },
    { t: 2, v: 'c' },
  ];
  // The number 1 and the text '1' become the same object key, so both rows share a group.
  expect(groupBy(rows, 't')).toEqual({ '1': [rows[0], rows[1]], '2': [rows[2]] });
});

test('pick takes present keys in the given order', () => {
  const picked = pick(
    { a: 1, b: null, c: undefined, d: 4 } as Record<string, unknown>,
    'd',
    'c',
    'b',
    'a',
  );
  expect(picked).toEqual({ d: 4, b: null, a: 1 });
  // `toEqual` ignores both key order and undefined values, so this line is what proves the order
  // and that c was left out.
  expect(Object.keys(picked)).toEqual(['d', 'b', 'a']);
});

test('sortBy sorts a copy by text; no list gives an empty list', () => {
  const list = [{ n: 'b' }, { n: 'a' }, { n: 'C' }];
  // By plain character codes 'C' (67) would come before 'a' (97); here it sorts last, as in a
  // dictionary.
  expect(sortBy(list, 'n').map((x) => x.n)).toEqual(['a', 'b', 'C']);
  expect(list[0].n).toBe('b');
  expect(sortBy(undefined, 'n')).toEqual([]);
});

test('sumBy converts texts', () => {
  // Without the conversion, adding '1.5' to 0 would join texts and end as '01.52'.
  expect(sumBy([{ v: '1.5' }, { v: 2 }], 'v')).toBe(3.5);
  expect(sumBy([], 'v')).toBe(0);
});

test('uniqBy keeps the last per key, whole-number keys first', () => {
  const rows = [
    { k: 10, v: 1 },
    { k: 'x', v: 2 },
    { k: 2, v: 3 },
    { k: 10, v: 4 },
  ];
  // For key 10 the later row (v 4) wins. JavaScript objects list whole-number keys first, in
  // ascending order, hence 2, 10, x.
  expect(uniqBy(rows, 'k')).toEqual([rows[2], rows[3], rows[1]]);
});

test('upsert replaces every match or appends', () => {
  const list = [
    { id: 1, v: 'a' },
    { id: 2, v: 'b' },
  ];
  expect(upsert(list, { id: 2, v: 'B' })).toEqual([
    { id: 1, v: 'a' },
    { id: 2, v: 'B' },
  ]);
  expect(upsert(list, { id: 3, v: 'c' })).toEqual([...list, { id: 3, v: 'c' }]);
  // Still two entries after both calls, so the appended one went into a new list.
  expect(list).toHaveLength(2);
});
