/*
 * Runs the form codec and qs side by side. Generated records are written, read back and written
 * again with added fields, while hand-picked bodies cover malformed and repeated names. The last
 * test separates a cycle from a record that is merely used twice.
 */
import qs from 'qs';

import { decodeForm, encodeForm } from './formCodec';

// The bodies went out through qs until it left the app's bundle: the codec must agree with it
// byte for byte on every body the app writes, and read those bodies back the same.
const QS_WRITE: qs.IStringifyOptions = {
  arrayFormat: 'indices',
  encodeValuesOnly: true,
  format: 'RFC3986',
};
/**
 * These options lift qs's own limits on depth and parameter count, keep list indexes as record
 * keys, and let names such as `toString` through.
 */
const QS_READ: qs.IParseOptions = {
  depth: 100,
  parseArrays: false,
  parameterLimit: Infinity,
  plainObjects: true,
  allowPrototypes: true,
};

// A small seeded generator, so a failure names a case that can be run again.
function generator(seed: number) {
  // Seed 1 gives state 1103527590, so the first draw is about 0.514 and the outer record gets
  // floor(0.514 * 5) = 2 entries. Large products are rounded, but in the same way on each run.
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  // Holds the delimiters, the marks `encodeURIComponent` leaves bare, a lone surrogate on which it
  // would throw, and ready-made escapes whose "%" must be encoded again.
  const CHARS = [
    'a',
    'Z',
    '0',
    ' ',
    '+',
    '%',
    '&',
    '=',
    '[',
    ']',
    '~',
    '!',
    "'",
    '(',
    '*',
    'ñ',
    '中',
    '😀',
    '\uD800',
    '-',
    '.',
    '_',
    '/',
    '?',
    '#',
    '%20',
    '%5B',
  ];
  const NAMES = [
    'type',
    'auth',
    'username',
    'meta',
    'ids',
    'amount',
    'x_1',
    'camelCase',
    '0',
    '10',
    '2',
  ];
  const text = () => Array.from({ length: Math.floor(next() * 6) }, () => pick(CHARS)).join('');
  const value = (depth: number): unknown => {
    const kind = pick([
      'text',
      'text',
      'number',
      'bool',
      'null',
      'undefined',
      'list',
      'record',
      'date',
    ]);
    // Ends the recursion: values at depth 0 to 2 may be lists or records, deeper ones become text.
    if (depth > 2 && (kind === 'list' || kind === 'record')) return text();
    switch (kind) {
      case 'number':
        return pick([0, -1, 2.5, 1e21, Number.NaN, 12]);
      case 'bool':
        return next() > 0.5;
      case 'null':
        return null;
      case 'undefined':
        return undefined;
      case 'date':
        return new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
      case 'list':
        return Array.from({ length: Math.floor(next() * 4) }, () => value(depth + 1));
      case 'record':
        return record(depth + 1);
      default:
        return text();
    }
  };
  const record = (depth = 0): Record<string, unknown> =>
    Object.fromEntries(
      Array.from({ length: Math.floor(next() * 5) }, () => [pick(NAMES), value(depth)]),
    );
  return { record };
}

test.each(Array.from({ length: 300 }, (_, seed) => seed))(
  'case %i: written as qs writes it, read as qs reads it, the same bytes again',
  (seed) => {
    const fields = generator(seed + 1).record();
    const body = encodeForm(fields);
    expect(body).toBe(qs.stringify(fields, QS_WRITE));
    expect(decodeForm(body)).toEqual(qs.parse(body, QS_READ));
    // The request step reads the body, adds its fields and writes it again.
    const completed = { ...decodeForm(body), auth: 'tök3n', language: '1' };
    const viaQs = { ...(qs.parse(body, QS_READ) as object), auth: 'tök3n', language: '1' };
    expect(encodeForm(completed)).toBe(qs.stringify(viaQs, QS_WRITE));
  },
);

// In `x=%E0%A4%A` the broken escape makes decoding throw, so the text stays as it is; `a+b%2Bc`
// becomes "a b+c", because pluses turn into spaces before the escapes are decoded.
test.each([
  'a=1&a=2&a=3',
  'a=1&a[b]=2',
  'a[b]=2&a=1',
  'a[]=x&a[]=y',
  'a[b=1',
  '[a]=1&=2&b',
  'a%5Bb%5D=1&c=%5B',
  'x=%E0%A4%A&y=a+b%2Bc',
  '__proto__=1&a[__proto__]=2&toString=3',
  'a[b]c=1&a[0][1]=2&a[=3',
  'a]=1&b=c]=d',
])('an unusual body %j is read as qs reads it', (body) => {
  expect(decodeForm(body)).toEqual(qs.parse(body, QS_READ));
  expect(encodeForm(decodeForm(body))).toBe(qs.stringify(qs.parse(body, QS_READ), QS_WRITE));
});

test('a record that holds itself is refused, as qs refuses it', () => {
  const fields: Record<string, unknown> = { a: 1 };
  // The outer record is not in the ancestor set, so the cycle is caught on the second visit, at
  // `self[self]`.
  fields.self = fields;
  expect(() => encodeForm(fields)).toThrow(RangeError);
  // One object under two names is no cycle: each top-level field starts with its own ancestor set.
  const shared = { x: 1 };
  expect(encodeForm({ a: shared, b: shared })).toBe('a[x]=1&b[x]=1');
});
