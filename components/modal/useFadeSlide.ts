import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export const MODAL_FADE_MS = 300;

/**
 * One animated value per layer, run towards 1 when shown and 0 when hidden. Layers use it as
 * opacity and slide from 10 above into place.
 */
export function useFadeSlide(visible: boolean): {
  progress: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
} {
  const [{ progress, translateY }] = useState(() => {
    const value = new Animated.Value(0);
    return {
      progress: value,
      translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] }),
    };
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: MODAL_FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, visible]);

  return { progress, translateY };
}
