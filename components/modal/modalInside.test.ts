/*
 * Checks the width sums for modal frames and button pairs on narrow and wide windows.
 */
import { frameWidth, pairButtonWidth } from './modalInside';

// At 320: 320 - 60 = 260, (320 - 100 - 30) / 2 = 95 and (320 - 100 - 10) / 2 = 105.
test.each([
  [320, 260, 95, 105],
  [390, 330, 120, 120],
  [768, 350, 120, 120],
])(
  'in a window %i wide a 350 frame is %i, two 120 buttons %i (gap 30) or %i (gap 10)',
  (window, frame, apart, close) => {
    expect(frameWidth(window, 350)).toBe(frame);
    expect(pairButtonWidth(window, 120, 30)).toBe(apart);
    expect(pairButtonWidth(window, 120, 10)).toBe(close);
  },
);
