import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';

export const VORTEX_TURN_MS = 8000;
export const PULSE_UP_MS = 500;
export const PULSE_DOWN_MS = 400;

const linear = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.linear,
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/**
 * The floating button's two loops, running only while it shows: the vortex turns once
 * clockwise every 8 s, and the icon pulses between 0.9 and 1. `vortex` and `icon` are the
 * styles of the two animated views.
 */
export function useBonusMotion(shown: boolean) {
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0.9));

  useEffect(() => {
    if (!shown) return undefined;
    turn.setValue(0);
    pulse.setValue(0.9);
    const loops = Animated.parallel([
      Animated.loop(linear(turn, 1, VORTEX_TURN_MS)),
      Animated.loop(
        Animated.sequence([linear(pulse, 1, PULSE_UP_MS), linear(pulse, 0.9, PULSE_DOWN_MS)]),
      ),
    ]);
    loops.start();
    return () => loops.stop();
  }, [shown, turn, pulse]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-360deg', '0deg'] });
  const vortex = { transform: [{ rotate }] };
  return { rotate, scale: pulse, vortex, icon: { transform: [{ scale: pulse }] } };
}
