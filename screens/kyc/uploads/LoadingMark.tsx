import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COMMON_THEME } from '../../../theme';

export type LoadingMarkProps = { size: number };

/**
 * The upload badge's loading drawing: a ring in the highlight colour with a turning arc, on a
 * clear ground so the page and the bar show around it. It turns only while it is on screen.
 */
export default function LoadingMark({ size }: LoadingMarkProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="progress-bar.loading" style={{ transform: [{ rotate }] }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle
          cx={12}
          cy={12}
          r={9}
          stroke={COMMON_THEME.highlight50}
          strokeWidth={3}
          fill="none"
        />
        <Path
          d="M12 3a9 9 0 0 1 9 9"
          stroke={COMMON_THEME.highlight}
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
