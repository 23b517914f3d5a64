import type { RefObject } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';
import { useInView } from './useInView';
import { usePageShown } from './usePageShown';

export const PULSE_STEP_MS = 500;
export const PULSE_LOW = 0.2;

/** Dims a placeholder to a fifth and back once a second (a script loop: prefer `usePulse`). */
export function pulseAnimation(value: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(value, {
      toValue,
      duration: PULSE_STEP_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.loop(Animated.sequence([step(PULSE_LOW), step(1)]));
}

export type PulseStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

const NO_PULSE: PulseStyle = {};
const NOWHERE = { current: null };

/**
 * The browser build's pulse: a CSS animation of the view's opacity, run by the compositor
 * instead of a script every frame, paused while the page is hidden or `seen` (the pulsing
 * view) is scrolled out of view. Off, the view is drawn at full opacity.
 */
export function usePulse(on: boolean, seen?: RefObject<unknown>): PulseStyle {
  const inView = useInView(seen ?? NOWHERE);
  const running = usePageShown() && inView;
  if (!on) return NO_PULSE;
  return [styles.pulse, { animationPlayState: running ? 'running' : 'paused' } as ViewStyle];
}

const styles = StyleSheet.create({
  pulse: {
    // Each half eases in and out, as the phones' default timing does.
    animationKeyframes: [
      { '0%': { opacity: 1 }, '50%': { opacity: PULSE_LOW }, '100%': { opacity: 1 } },
    ],
    animationDuration: `${2 * PULSE_STEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
