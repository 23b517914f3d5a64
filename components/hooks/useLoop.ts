import { useEffect } from 'react';
import type { Animated } from 'react-native';

import { usePageShown } from './usePageShown';

/**
 * Runs an endless animation only while someone can see it: while `shown` and while the page is
 * in front. It stops when either turns false and starts afresh when both are true again.
 * `make` must keep its identity (a `useCallback`), or the loop restarts on every render.
 */
export function useLoop(make: () => Animated.CompositeAnimation, shown = true): void {
  const pageShown = usePageShown();
  const running = shown && pageShown;
  useEffect(() => {
    if (!running) return;
    const animation = make();
    animation.start();
    return () => animation.stop();
  }, [running, make]);
}
