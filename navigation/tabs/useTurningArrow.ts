import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';

export const ARROW_TURN_MS = 300;

/** The chevron's turn: from 0 degrees (closed, pointing left) to -90 (open, pointing down). */
export function useTurningArrow(isOpen: boolean): Animated.AnimatedInterpolation<string> {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A turn started from where the last one stands, so a quick second tap turns back.
    const turn = Animated.timing(value, {
      toValue: isOpen ? 1 : 0,
      duration: ARROW_TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    return () => turn.stop();
  }, [isOpen, value]);
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
}
