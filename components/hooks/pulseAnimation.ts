import { useEffect, useState, type RefObject } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';
import { usePageShown } from './usePageShown';

export const PULSE_STEP_MS = 500;
export const PULSE_LOW = 0.2;

/** Dims a placeholder to a fifth and back once a second, without end once started. */
export function pulseAnimation(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.sequence([
      Animated.timing(value, {
        toValue: PULSE_LOW,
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

export type PulseStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/**
 * The pulse as the style of an animated view: it runs while `on` and the app is in front, and
 * stops at full opacity. On the phones the native driver runs it; `_seen` serves the browser
 * build's variant.
 */
export function usePulse(on: boolean, _seen?: RefObject<unknown>): PulseStyle {
  const [opacity] = useState(() => new Animated.Value(1));
  const running = usePageShown() && on;
  useEffect(() => {
    if (!running) return;
    const pulse = pulseAnimation(opacity);
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [running, opacity]);
  return { opacity };
}
