import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Pagers move by program a moment after what asks for it (layout, focus, a new level). */
export const PAGER_DELAY_MS = 1;

/**
 * A pager that only the program moves: to `offset` after its layout, on each gain of focus and
 * on each new offset while the screen is focused. With `returnToStart` it is sent back to 0
 * when the focus goes and before each new offset, which therefore wins.
 */
export function usePagerScroll(offset: number, returnToStart = false) {
  const pager = useRef<ScrollView>(null);
  const isFocused = useIsFocused();

  const scrollSoon = useCallback((x: number) => {
    setTimeout(() => pager.current?.scrollTo({ x, animated: true }), PAGER_DELAY_MS);
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    scrollSoon(offset);
    return returnToStart ? () => scrollSoon(0) : undefined;
  }, [isFocused, offset, returnToStart, scrollSoon]);

  const onLayout = useCallback(() => scrollSoon(offset), [offset, scrollSoon]);
  return { pager, onLayout };
}
