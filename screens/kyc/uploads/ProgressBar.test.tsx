import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ProgressBar, { badgeOffset } from './ProgressBar';

// A 320-wide phone: the step's bar is the window less its 24-point margins.
const BAR = 320 - 48;

test.each([
  // share, badge width, offset
  [0, 80, 0],
  [0.5, 80, 96],
  [1, 80, BAR - 80],
  [1, 400, 0],
])('at %p with a badge %p wide the badge stands at %p', (share, badge, offset) => {
  expect(badgeOffset(share, BAR, badge)).toBe(offset);
  expect(offset + Math.min(badge, BAR)).toBeLessThanOrEqual(BAR);
});

test('the badge is a drawing riding above the bar, inside its width at 100 %', () => {
  jest.useFakeTimers();
  render(<ProgressBar width={BAR} progress={1} />);
  const badge = screen.getByTestId('progress-bar.badge');
  act(() => fireEvent(badge, 'layout', { nativeEvent: { layout: { width: 86, height: 47 } } }));
  const style = StyleSheet.flatten(screen.getByTestId('progress-bar.badge').props.style);
  const left = (style.transform as { translateX: number }[])[0].translateX;
  expect(left + 86).toBeLessThanOrEqual(BAR);
  // The band the badge fills ends where the bar begins: it never lies over the fill.
  const frame = StyleSheet.flatten(screen.getByTestId('progress-bar.frame').props.style);
  expect(style.height).toBe(frame.paddingTop);
  expect(screen.getByTestId('progress-bar.percent')).toHaveTextContent('100%');
  expect(screen.getByTestId('progress-bar.loading')).toBeTruthy();
  expect(screen.queryByRole('image')).toBeNull();
  jest.useRealTimers();
});
