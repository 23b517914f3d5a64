/*
 * Turns the open flag into an animated number, 0 closed and 1 open, and that number into the
 * icon's angle.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import ChevronDownIcon from './icons/ChevronDownIcon';

export const TURN_MS = 300;

/** A down chevron that turns to 180 degrees in 300 ms while `open`, and back. */
export default function RotatingChevron({
  open,
  size,
  color,
}: {
  open: boolean;
  size: number;
  color: string;
}) {
  // Starting at the flag's own value means a chevron mounted open is already turned.
  const [turn] = useState(() => new Animated.Value(open ? 1 : 0));
  // A flip during a turn starts from the angle reached so far.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [open, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ChevronDownIcon width={size} height={size} color={color} />
    </Animated.View>
  );
}
