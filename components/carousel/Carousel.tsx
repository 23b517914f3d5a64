import { useEffect, useImperativeHandle, useMemo } from 'react';
import { Animated, View } from 'react-native';

import CarouselSlides from './CarouselSlides';
import { createCarouselMotion } from './carouselMotion';
import type { CarouselProps } from './carouselTypes';
import { useCarouselStrip } from './useCarouselStrip';

export type { CarouselHandle, CarouselProps } from './carouselTypes';

/**
 * A looping row of slides that plays by itself and follows a sideways drag once it has moved 10,
 * so a vertical scroll around it passes through. It stands still while nobody can see it (its
 * screen covered or left, the app in the background, scrolled out of sight where the page can tell).
 */
export default function Carousel<T>(props: CarouselProps<T>) {
  const { itemWidth, intervalMs, moveMs, onSnapToItem, testID, ref } = props;
  const { windowRef, seen, copies, count, slides, windowStyle, stripStyle } =
    useCarouselStrip(props);
  const motion = useMemo(
    () => createCarouselMotion({ intervalMs, moveMs, copies }),
    [intervalMs, moveMs, copies],
  );
  useEffect(() => motion.setOnRest(onSnapToItem), [motion, onSnapToItem]);

  useImperativeHandle(ref, () => ({ next: motion.next, previous: motion.previous }), [motion]);

  useEffect(() => {
    if (!seen) return;
    motion.start(count, itemWidth);
    return motion.stop;
  }, [motion, count, itemWidth, seen]);

  return (
    <View ref={windowRef} testID={testID} style={windowStyle} {...motion.responder.panHandlers}>
      <Animated.View style={[stripStyle, { transform: [{ translateX: motion.offset }] }]}>
        <CarouselSlides {...slides} />
      </Animated.View>
    </View>
  );
}
