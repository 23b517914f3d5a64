/*
 * Checks the Base64 decoder on accepted and refused texts, and that installing it never replaces a
 * decoder the platform already has.
 */
import { decodeBase64, installBase64 } from './installBase64';

test.each([
  ['SGVsbG8=', 'Hello'],
  ['SGVsbG8', 'Hello'],
  ['', ''],
  ['/w==', '\u00ff'],
  ['eyJhbGciOiJSUzI1NiJ9', '{"alg":"RS256"}'],
  ['SGVs\nbG8=', 'Hello'],
])('%j decodes to %j, one character per byte', (input, expected) => {
  expect(decodeBase64(input)).toBe(expected);
});

// One reason each: a character outside the alphabet, a length of 1 modulo 4 that cannot make a
// whole byte, and padding before the end.
test.each(['SGVsbG8*', 'A', 'SG=VsbG8'])('%j is refused', (input) => {
  expect(() => decodeBase64(input)).toThrow();
});

test('installs the decoder only where the platform lacks one', () => {
  const own = globalThis.atob;
  try {
    // @ts-expect-error: removed to stand for a runtime without a decoder
    delete globalThis.atob;
    installBase64();
    expect(globalThis.atob('SGVsbG8=')).toBe('Hello');
    const platform = () => 'platform';
    globalThis.atob = platform;
    installBase64();
    expect(globalThis.atob).toBe(platform);
  } finally {
    // Put back even when an expectation throws, since the global is shared by later tests.
    globalThis.atob = own;
  }
});
