import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { nearestStop } from './cardGeometry';

/** A pause in the scroll events this long means the drag has come to rest. */
export const SCROLL_REST_MS = 120;

/**
 * The browser build ignores snap offsets: once the scroll comes to rest, the carousel moves on
 * to the nearest stop itself.
 */
export function useCardSnap(list: RefObject<ScrollView | null>, stops: number[]) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    snapProps: {},
    onScrollTo: (offset: number) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const stop = nearestStop(offset, stops);
        if (Math.abs(stop - offset) > 0.5) list.current?.scrollTo({ x: stop, animated: true });
      }, SCROLL_REST_MS);
    },
  };
}
