import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';

export const PULSE_STEP_MS = 500;

/** Dims a placeholder to a fifth and back once a second, without end once started. */
export function pulseAnimation(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, {
        toValue: 0.2,
        duration: PULSE_STEP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(value, {
        toValue: 1,
        duration: PULSE_STEP_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]),
  );
}
