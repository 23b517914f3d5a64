import { StyleSheet, type ViewStyle } from 'react-native';

import { usePageShown } from '../../../components/hooks/usePageShown';

export const VORTEX_TURN_MS = 8000;
export const PULSE_UP_MS = 500;
export const PULSE_DOWN_MS = 400;

const PULSE_MS = PULSE_UP_MS + PULSE_DOWN_MS;
const PULSE_TOP = `${((PULSE_UP_MS / PULSE_MS) * 100).toFixed(4)}%`;

/**
 * The browser build's loops of the floating button: the same turn and pulse as on the phones,
 * run by the compositor (CSS animations) instead of a script every frame, and paused while the
 * page is hidden. The button floats above every screen, so it is always in view while it shows.
 */
export function useBonusMotion(shown: boolean) {
  const running = usePageShown() && shown;
  const state = { animationPlayState: running ? 'running' : 'paused' } as ViewStyle;
  // `rotate` and `scale` are where each loop starts; the animations draw over them.
  return {
    rotate: '-360deg',
    scale: 0.9,
    vortex: [styles.turn, state],
    icon: [styles.pulse, state],
  };
}

const styles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(-360deg)' }, '100%': { transform: 'rotate(0deg)' } },
    ],
    animationDuration: `${VORTEX_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
  pulse: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(0.9)' },
        [PULSE_TOP]: { transform: 'scale(1)' },
        '100%': { transform: 'scale(0.9)' },
      },
    ],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
