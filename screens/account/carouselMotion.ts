import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/modal/nativeDriver';

export const SLIDE_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 200;
/** A horizontal drag takes over once it has moved this far. */
const DRAG_START = 10;

export type CarouselMotion = {
  offset: Animated.Value;
  responder: PanResponderInstance;
  /** Sets the slide count and width, shows the current slide and starts playing. */
  start: (count: number, width: number) => void;
  stop: () => void;
};

/**
 * The movement of a looping strip laid out as [last, ...slides, first]: slide n sits at
 * -(n + 1) * width, and a move past either end lands on the copy, then jumps to the original.
 */
export function createCarouselMotion(): CarouselMotion {
  let count = 0;
  let width = 0;
  let position = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const offset = new Animated.Value(0);
  const slideX = (at: number) => -(at + (count > 1 ? 1 : 0)) * width;

  const goTo = (target: number) => {
    Animated.timing(offset, {
      toValue: slideX(target),
      duration: SLIDE_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      position = (target + count) % count;
      offset.setValue(slideX(position));
    });
  };
  const stop = () => clearInterval(timer);
  const play = () => {
    stop();
    if (count > 1) timer = setInterval(() => goTo(position + 1), SLIDE_INTERVAL_MS);
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      count > 1 && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      stop();
      offset.stopAnimation();
    },
    onPanResponderMove: (_e, g) => offset.setValue(slideX(position) + g.dx),
    onPanResponderRelease: (_e, g) => {
      const step = g.dx < -width / 4 ? 1 : g.dx > width / 4 ? -1 : 0;
      goTo(position + step);
      play();
    },
    onPanResponderTerminate: () => {
      goTo(position);
      play();
    },
  });

  return {
    offset,
    responder,
    start: (slides, slideWidth) => {
      count = slides;
      width = slideWidth;
      position = Math.min(position, Math.max(count - 1, 0));
      offset.setValue(slideX(position));
      play();
    },
    stop,
  };
}
