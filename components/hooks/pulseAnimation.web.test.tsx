/*
 * Runs the browser's pulse hook without drawing a view and checks the style it returns, since CSS
 * plays the animation. `page` changes the visibility and scroll position, and the hook re-renders
 * before `look` reads again.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { watchMotionSurroundings } from '../../test-support/motionKit';
import { PULSE_STEP_MS, usePulse } from './pulseAnimation.web';

const page = watchMotionSurroundings();

const pulse = (on: boolean) => {
  // `current` must not be null: `useInView` observes nothing through an empty ref and would stay
  // false, leaving the pulse paused.
  const seen = { current: {} };
  const { result, rerender } = renderHook(({ now }: { now: boolean }) => usePulse(now, seen), {
    initialProps: { now: on },
  });
  // Reads `result.current` at call time, so it gives the latest render's style; flattening merges
  // the static keyframes with the play state.
  const look = () => StyleSheet.flatten(result.current as object) as Record<string, unknown>;
  return { look, turn: (now: boolean) => rerender({ now }) };
};

test('on, the view dims to 0.2 in 500 ms and back in 500 ms, eased, without end', () => {
  expect(pulse(true).look()).toEqual({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.2 }, '100%': { opacity: 1 } }],
    animationDuration: `${2 * PULSE_STEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
    animationPlayState: 'running',
  });
});

test.each([
  ['while the page is hidden', () => page.hidePage(), () => page.showPage()],
  ['while scrolled out of view', () => page.scrollAway(), () => page.scrollBack()],
])('it is paused %s and runs again after', (_when, away, back) => {
  const { look } = pulse(true);
  away();
  expect(look().animationPlayState).toBe('paused');
  back();
  expect(look().animationPlayState).toBe('running');
});

test('off, no animation is left on the view', () => {
  const { look, turn } = pulse(true);
  turn(false);
  expect(look()).toEqual({});
});
