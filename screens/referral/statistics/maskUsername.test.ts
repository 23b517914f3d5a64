/*
 * Checks masking down to the empty name, and that an emoji counts as one character.
 */
import { maskUsername } from './maskUsername';

test.each([
  ['BlueDog', 'Bl****og'],
  ['SmallBear', 'Sm****ar'],
  ['abcd', 'ab****cd'],
  ['abc', 'ab****bc'],
  ['ab', 'ab****ab'],
  ['a', 'a****a'],
  ['', '****'],
  ['José😀x', 'Jo****😀x'],
])('%p shows as %p', (name, masked) => {
  expect(maskUsername(name)).toBe(masked);
});
