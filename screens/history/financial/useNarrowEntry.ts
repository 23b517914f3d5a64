import { useWindowDimensions } from 'react-native';

/**
 * Below this window width a share of an entry's row (a quarter of what its 15-wide sides leave)
 * is narrower than an amount like "$1,830.82" in bold, and an order number breaks in the middle.
 */
export const NARROW_ENTRY_WINDOW = 360;

// The middle text's size (11) times the widest share of a character of it (Poppins' capitals).
const TOKEN_CHARACTER_WIDTH = 11 * 0.65;

/**
 * True when the entry's middle part moves under its title and time, leaving its share to the
 * amount: on a narrow window, or when `token` (an order number, which cannot break) is longer
 * than the middle share holds.
 */
export function entryIsNarrow(windowWidth: number, token?: string): boolean {
  if (windowWidth < NARROW_ENTRY_WINDOW) return true;
  const share = (windowWidth - 30) / 4;
  return token !== undefined && token.length * TOKEN_CHARACTER_WIDTH > share;
}

export function useNarrowEntry(token?: string): boolean {
  return entryIsNarrow(useWindowDimensions().width, token);
}
