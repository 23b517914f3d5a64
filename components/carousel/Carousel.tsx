import { useEffect, useImperativeHandle, useMemo, useRef, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInView } from '../hooks/useInView';
import { createCarouselMotion } from './carouselMotion';
import { useSeen } from './useSeen';

export type CarouselHandle = {
  /** One slide on, or back, as a title bar's arrows ask. */
  next: () => void;
  previous: () => void;
};

export type CarouselProps<T> = {
  data: readonly T[];
  /** Width of one slide. */
  itemWidth: number;
  /** Width of the window onto the strip; one slide wide unless given. */
  width?: number;
  height: number;
  /** Draws one slide; `isCopy` marks the copies at the ends that let the loop jump. */
  renderItem: (item: T, index: number, isCopy: boolean) => ReactNode;
  keyOf?: (item: T, index: number) => string;
  /** Auto-play period (3000 ms); 0 plays nothing. */
  intervalMs?: number;
  /** Length of one move (200 ms, linear). */
  moveMs?: number;
  /** The strip came to rest on this slide. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

/**
 * A looping row of slides that plays by itself and follows a sideways drag once it has moved 10,
 * so a vertical scroll around it passes through. It stands still while nobody can see it (its
 * screen covered or left, the app in the background, scrolled out of sight where the page can tell).
 */
export default function Carousel<T>({
  data,
  itemWidth,
  width = itemWidth,
  height,
  renderItem,
  keyOf = (_item, index) => String(index),
  intervalMs,
  moveMs,
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<T>) {
  const copies = Math.max(1, Math.round(width / Math.max(itemWidth, 1)));
  const motion = useMemo(
    () => createCarouselMotion({ intervalMs, moveMs, copies }),
    [intervalMs, moveMs, copies],
  );
  useEffect(() => motion.setOnRest(onSnapToItem), [motion, onSnapToItem]);
  const windowRef = useRef<View>(null);
  const inView = useInView(windowRef);
  const seen = useSeen() && inView;
  const count = data.length;
  const loops = count > copies;
  const strip = loops ? [...data.slice(-copies), ...data, ...data.slice(0, copies)] : [...data];
  const isCopy = (at: number) => loops && (at < copies || at >= copies + count);
  const indexOf = (at: number) => (loops ? (((at - copies) % count) + count) % count : at);

  useImperativeHandle(ref, () => ({ next: motion.next, previous: motion.previous }), [motion]);

  useEffect(() => {
    if (!seen) return;
    motion.start(count, itemWidth);
    return motion.stop;
  }, [motion, count, itemWidth, seen]);

  return (
    <View
      ref={windowRef}
      testID={testID}
      style={[styles.window, { width, height }, style]}
      {...motion.responder.panHandlers}
    >
      <Animated.View
        style={[
          styles.strip,
          { width: itemWidth * strip.length, transform: [{ translateX: motion.offset }] },
        ]}
      >
        {strip.map((item, at) => (
          <View
            key={`${at}-${keyOf(item, indexOf(at))}`}
            style={{ width: itemWidth, height }}
            accessibilityElementsHidden={isCopy(at)}
            importantForAccessibility={isCopy(at) ? 'no-hide-descendants' : 'auto'}
          >
            {renderItem(item, indexOf(at), isCopy(at))}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  strip: { flexDirection: 'row' },
});
