/*
 * Draws a pressable arrow whose rotation follows a flag from the parent. Raising the flag starts
 * one full turn of a second; dropping it puts the arrow back upright. The button stays pressable
 * during the turn, so holding back repeated reloads is up to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '../../../components/modal/nativeDriver';

const TURN_MS = 1000;

/** The circular arrow of the history box; it turns once while a reload runs. */
export default function RefreshArrow({
  turning,
  color,
  onPress,
}: {
  turning: boolean;
  color: string;
  onPress: () => void;
}) {
  const [angle] = useState(() => new Animated.Value(0));

  // A reload of 300 ms stops the arrow at about 108 degrees and snaps it to 0. A reload longer
  // than a second leaves it resting at 360 degrees, which looks the same as 0, so the reset is not
  // seen.
  useEffect(() => {
    if (!turning) {
      angle.stopAnimation();
      angle.setValue(0);
      return undefined;
    }
    const turn = Animated.timing(angle, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    return () => turn.stop();
  }, [turning, angle]);

  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Pressable
      testID="cashier.withdraw.history.refresh"
      accessibilityRole="button"
      accessibilityLabel="Actualizar"
      hitSlop={10}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
          <Path
            d="M13.7 6.5A6 6 0 1 0 14 9.5"
            stroke={color}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
          <Path d="M14.2 2.2v4.4H9.8" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
        </Svg>
      </Animated.View>
    </Pressable>
  );
}
