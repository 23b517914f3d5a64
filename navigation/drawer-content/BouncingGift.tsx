import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import GiftPicture from './GiftPicture';

export const BOUNCE_STEP_MS = 500;

/** The gift that bobs over the corner of the app-feedback label while the entry is shown. */
export default function BouncingGift() {
  const [value] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const bounce = Animated.loop(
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
    bounce.start();
    return () => bounce.stop();
  }, [value]);

  const scale = value.interpolate({ inputRange: [0, 2], outputRange: [1.05, 1] });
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
