/*
 * Turns the window's width into a slot width and slides a doubled row of logos left at constant
 * speed inside a clipped strip. The strip's ref feeds the in-view flag, and that flag and the
 * slide factory go to the loop hook. A new window width gives a new slot, and so a new slide.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useInView } from '../../components/hooks/useInView';
import { useLoop } from '../../components/hooks/useLoop';
import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';
import LogoSlots, { LOOP_MS, SLOT_COUNT, VISIBLE_SLOTS } from './LogoSlots';

export { LOGO_STEP_MS } from './LogoSlots';

/**
 * The payment logos sliding by without end, one slot every two seconds; it takes no touch. It
 * moves only while it is in view and the app is in front.
 */
export default function LogoCarousel() {
  const { width: windowWidth } = useWindowDimensions();
  // A 380-wide window leaves 300, so each of the three slots is 100; below 80 the width stays 0
  // instead of going negative.
  const width = Math.max(windowWidth - 80, 0);
  const slot = width / VISIBLE_SLOTS;
  const [offset] = useState(() => new Animated.Value(0));
  const strip = useRef<View>(null);
  const inView = useInView(strip);

  // Starts from 0, then travels half the row. With 23 logos and slots of 100 that is 46 slots, so
  // -2300 in 46000 ms; there the second copy stands where the first began, and the jump back to 0
  // goes unseen.
  const slide = useCallback(() => {
    offset.setValue(0);
    return Animated.loop(
      Animated.timing(offset, {
        toValue: (-slot * SLOT_COUNT) / 2,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
  }, [offset, slot]);
  useLoop(slide, inView);

  return (
    <View ref={strip} testID="footer.logos" pointerEvents="none" style={[styles.window, { width }]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <LogoSlots slot={slot} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'center', height: 50, overflow: 'hidden', marginVertical: 20 },
  row: { flexDirection: 'row' },
});
