/*
 * Reads the CSS animation styles returned by the browser hook instead of watching frames move.
 * `looks` renders the hook once and hands back a reader, through which the tests compare the
 * keyframes, durations and play state.
 */
import { renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { watchMotionSurroundings } from '../../../test-support/motionKit';
import { PULSE_DOWN_MS, PULSE_UP_MS, useBonusMotion, VORTEX_TURN_MS } from './useBonusMotion.web';

const page = watchMotionSurroundings();

const looks = (shown: boolean) => {
  const { result } = renderHook(() => useBonusMotion(shown));
  // A reader, not a snapshot: `result.current` is looked up at each call, so styles read after a
  // re-render show the new play state.
  return () => ({
    vortex: StyleSheet.flatten(result.current.vortex) as Record<string, unknown>,
    icon: StyleSheet.flatten(result.current.icon) as Record<string, unknown>,
  });
};

test('the vortex turns once clockwise in 8 s and the icon pulses 0.9 → 1 in 500 ms, back in 400 ms', () => {
  const { vortex, icon } = looks(true)();
  expect(vortex).toMatchObject({
    animationKeyframes: [
      { '0%': { transform: 'rotate(-360deg)' }, '100%': { transform: 'rotate(0deg)' } },
    ],
    animationDuration: `${VORTEX_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationPlayState: 'running',
  });
  // The rise takes 500 of the 900 ms, so the peak sits at 500 / 900 = 55.5556% of one run.
  expect(icon).toMatchObject({
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.9)' },
        '55.5556%': { transform: 'scale(1)' },
        '100%': { transform: 'scale(0.9)' },
      },
    ],
    animationDuration: `${PULSE_UP_MS + PULSE_DOWN_MS}ms`,
    animationTimingFunction: 'linear',
    animationPlayState: 'running',
  });
});

test.each([
  ['while the button is away', false, () => undefined],
  ['while the page is hidden', true, () => page.hidePage()],
])('both loops are paused %s', (_what, shown, hide) => {
  // Rendered before `hide` runs, so the second row checks that loops already running come to a
  // pause.
  const now = looks(shown);
  hide();
  expect(now().vortex.animationPlayState).toBe('paused');
  expect(now().icon.animationPlayState).toBe('paused');
});
