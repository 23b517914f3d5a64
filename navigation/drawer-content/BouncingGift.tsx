/*
 * Drives the gift's movement and size from one animated number, which runs from 1 to 2 and then to
 * 0 in an endless loop. The store's drawer flag tells useLoop whether the loop should run.
 */
import { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useLoop } from '../../components/hooks/useLoop';
import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import { useBoundStore } from '../../store';
import { BOUNCE_STEP_MS, giftScale } from './giftBounce';
import GiftPicture from './GiftPicture';

export { BOUNCE_STEP_MS } from './giftBounce';

/** The gift that bobs over the corner of the app-feedback label while the drawer is open. */
export default function BouncingGift() {
  // The lazy initialiser creates the value once, so re-renders don't restart the movement.
  const [value] = useState(() => new Animated.Value(1));
  const drawerOpen = useBoundStore((state) => state.common.isDrawerVisible);

  const bounce = useCallback(() => {
    // Puts the gift back at the middle, since a stopped loop can leave the value anywhere between
    // 0 and 2.
    value.setValue(1);
    return Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 2,
          duration: BOUNCE_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: BOUNCE_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
  }, [value]);
  useLoop(bounce, drawerOpen);

  // The same number is the offset in pixels and the input for the scale, so the two can't drift
  // apart.
  const scale = value.interpolate({
    inputRange: [0, 2],
    outputRange: [giftScale(0), giftScale(2)],
  });
  return (
    <Animated.View
      testID="drawer.gift"
      pointerEvents="none"
      style={[styles.gift, { transform: [{ translateY: value }, { scale }] }]}
    >
      <GiftPicture width={22} height={22} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the label's upper right corner: top 8 above it, right edge 20 beyond it.
  gift: { position: 'absolute', top: -8, right: -20, width: 22, height: 22 },
});
