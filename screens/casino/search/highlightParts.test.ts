/*
 * Checks how a name is cut around a search key, by joining the pieces again with brackets around
 * the lit ones.
 */
import { highlightParts } from './highlightParts';

/**
 * Unlit pieces stay bare, so lost or doubled characters show too.
 */
const lit = (name: string, key: string) =>
  highlightParts(name, key)
    .map(({ text, lit: on }) => (on ? `[${text}]` : text))
    .join('');

test.each([
  ['every occurrence, in any case', 'Ra Mystic ra', 'ra', '[Ra] Mystic [ra]'],
  ['a "(" matches only itself', 'Lucky 7s (Deluxe)', 's (', 'Lucky 7[s (]Deluxe)'],
  ['a "." matches only itself', 'Mr. Bet', '.', 'Mr[.] Bet'],
  ['no occurrence', 'Golden Tiger', 'xyz', 'Golden Tiger'],
  ['the whole name', 'Bingo', 'BINGO', '[Bingo]'],
])('%s', (_case, name, key, shown) => {
  expect(lit(name, key)).toBe(shown);
});
