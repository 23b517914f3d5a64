import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';

/**
 * An opacity that starts at 0 and runs to 1 while `on` (to 0 while not) over `durationMs`.
 * While `animate` is false (nobody sees it) it takes its value at once, without a timer.
 */
export function useFadeTo(on: boolean, durationMs: number, animate = true): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  // The value the opacity holds or is running to.
  const target = useRef<number | null>(null);
  useEffect(() => {
    const toValue = on ? 1 : 0;
    if (!animate) {
      value.setValue(toValue);
      target.current = toValue;
      return;
    }
    // Shown again at the value it took while hidden: nothing to run.
    if (target.current === toValue) return;
    target.current = toValue;
    const animation = Animated.timing(value, {
      toValue,
      duration: durationMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => {
      animation.stop();
      // Stopped half-way: the next run starts from where it stands.
      target.current = null;
    };
  }, [value, on, durationMs, animate]);
  return value;
}
