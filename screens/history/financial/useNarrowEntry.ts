import { useWindowDimensions } from 'react-native';

/**
 * Below this window width a share of an entry's row (a quarter of what its 15-wide sides leave)
 * is narrower than an amount like "$1,830.82" in bold, and an order number breaks in the middle.
 */
export const NARROW_ENTRY_WINDOW = 360;

/** True when the entry's middle part moves under its title and time, leaving its share to the amount. */
export function useNarrowEntry(): boolean {
  return useWindowDimensions().width < NARROW_ENTRY_WINDOW;
}
