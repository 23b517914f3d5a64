/*
 * Drives the motion object without rendering, advancing fake time and reading the offset it
 * animates. Expected offsets follow -(slide + copies) * width.
 */
import { act } from '@testing-library/react-native';

import {
  createCarouselMotion,
  SLIDE_INTERVAL_MS,
  SLIDE_MOVE_MS,
  type CarouselMotion,
} from './carouselMotion';

const valueOf = (motion: CarouselMotion) =>
  (motion.offset as unknown as { __getValue(): number }).__getValue();
/**
 * Each call runs 200 ms past a period: four calls end at 12800 ms, after the fourth step at 12000
 * and before a fifth at 15000.
 */
const nextSlide = () => act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS + SLIDE_MOVE_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('plays one slide every 3000 ms and loops from the last back to the first', () => {
  const motion = createCarouselMotion();
  motion.start(3, 100);
  expect(valueOf(motion)).toBe(-100);
  const seen: number[] = [];
  for (let i = 0; i < 4; i += 1) {
    nextSlide();
    seen.push(valueOf(motion));
  }
  // Slides 1, 2, then past the last onto the copy of the first, which stands as slide 0.
  expect(seen).toEqual([-200, -300, -100, -200]);
  motion.stop();
});

test('a single picture stands still', () => {
  const motion = createCarouselMotion();
  motion.start(1, 100);
  nextSlide();
  // The offset computes to -0, which `toBe(0)` would reject.
  expect(valueOf(motion)).toBeCloseTo(0);
  motion.stop();
});

test('with three slides in sight the strip keeps three copies at each end', () => {
  const rests: number[] = [];
  const motion = createCarouselMotion({ copies: 3, onRest: (at) => rests.push(at) });
  motion.start(4, 50);
  // Slide 0 stands behind three copies: -(0 + 3) * 50.
  expect(valueOf(motion)).toBe(-150);
  nextSlide();
  expect(valueOf(motion)).toBe(-200);
  // Back past the first: onto the copy of the last, which stands as slide 3.
  act(() => motion.previous());
  act(() => jest.advanceTimersByTime(SLIDE_MOVE_MS));
  act(() => motion.previous());
  // The target -1 slides to -100, then wraps to slide 3 and jumps to -(3 + 3) * 50 = -300.
  act(() => jest.advanceTimersByTime(SLIDE_MOVE_MS));
  expect(valueOf(motion)).toBe(-300);
  expect(rests).toEqual([1, 0, 3]);
  motion.stop();
});

test('no more slides than the window shows: nothing moves, the arrows do nothing', () => {
  const motion = createCarouselMotion({ copies: 3 });
  motion.start(3, 50);
  // With count equal to copies there is no loop, so the step returns before animating.
  act(() => motion.next());
  nextSlide();
  expect(valueOf(motion)).toBeCloseTo(0);
  motion.stop();
});
