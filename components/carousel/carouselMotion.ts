import { Animated, Easing, PanResponder, type PanResponderInstance } from 'react-native';

import { USE_NATIVE_DRIVER } from '../modal/nativeDriver';

export const SLIDE_INTERVAL_MS = 3000;
export const SLIDE_MOVE_MS = 200;
/** A horizontal drag takes over once it has moved this far, so vertical scrolling passes. */
export const DRAG_START = 10;

export type CarouselMotionOptions = {
  /** Auto-play period; 0 or less plays nothing. */
  intervalMs?: number;
  /** Length of one move. */
  moveMs?: number;
  /** Slides copied at each end of the strip: how many the window shows at once (at least 1). */
  copies?: number;
  /** Called with the slide's index whenever the strip comes to rest on it. */
  onRest?: (index: number) => void;
};

export type CarouselMotion = {
  offset: Animated.Value;
  responder: PanResponderInstance;
  /** Sets the slide count and width, shows the current slide and starts playing. */
  start: (count: number, width: number) => void;
  stop: () => void;
  /** Moves one slide on or back, as the arrows of a title bar do; the loop goes on after. */
  next: () => void;
  previous: () => void;
  /** Starts playing again after `stop` (the carousel came back into sight). */
  play: () => void;
  /** Replaces the `onRest` callback. */
  setOnRest: (onRest: ((index: number) => void) | undefined) => void;
};

/**
 * The movement of a looping strip laid out as [last copies, ...slides, first copies]: slide n
 * sits at -(n + copies) * width, and a move past either end lands on a copy, then jumps to the
 * original. With no more slides than the window shows, nothing moves.
 */
export function createCarouselMotion(options: CarouselMotionOptions = {}): CarouselMotion {
  const { intervalMs = SLIDE_INTERVAL_MS, moveMs = SLIDE_MOVE_MS } = options;
  let onRest = options.onRest;
  const copies = Math.max(1, Math.floor(options.copies ?? 1));
  let count = 0;
  let width = 0;
  let position = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  const offset = new Animated.Value(0);
  const moves = () => count > copies;
  const slideX = (at: number) => -(at + (moves() ? copies : 0)) * width;

  const goTo = (target: number) => {
    if (!moves()) return;
    Animated.timing(offset, {
      toValue: slideX(target),
      duration: moveMs,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      if (!finished) return;
      position = (((target % count) + count) % count) as number;
      offset.setValue(slideX(position));
      onRest?.(position);
    });
  };
  const stop = () => clearInterval(timer);
  const play = () => {
    stop();
    if (moves() && intervalMs > 0) timer = setInterval(() => goTo(position + 1), intervalMs);
  };
  // A press on an arrow restarts the period, so the strip does not move twice at once.
  const step = (by: number) => {
    offset.stopAnimation();
    goTo(position + by);
    play();
  };

  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_e, g) =>
      moves() && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      stop();
      offset.stopAnimation();
    },
    onPanResponderMove: (_e, g) => offset.setValue(slideX(position) + g.dx),
    onPanResponderRelease: (_e, g) => {
      const by = g.dx < -width / 4 ? 1 : g.dx > width / 4 ? -1 : 0;
      goTo(position + by);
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
    next: () => step(1),
    previous: () => step(-1),
    play,
    setOnRest: (callback) => {
      onRest = callback;
    },
  };
}
