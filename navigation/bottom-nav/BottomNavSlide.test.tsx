/*
 * Renders the bottom bar inside the modal host and follows one slide out and one slide back on
 * fake timers. The two helpers read the bar's offset and the arrow's turn from the rendered
 * styles, so the checks see what a member would see in mid-slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ModalHost from '../../components/modal/ModalHost';
import '../../i18n';
import { useBoundStore } from '../../store';
import { BAR_HEIGHT, BAR_SLIDE_MS, BottomNav } from '../BottomNav';

// Timings are checked on the JS driver; the native driver's fake ends at once.
jest.mock('../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
jest.mock('../../screens/account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../screens/account/LogOutModal', () =>
  require('../../test-support/stubModal').stubModal('log-out-modal'),
);

/**
 * Only the first transform entry is read, so the translation has to stay first in the bar's style.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-nav.bar').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};
const arrowTurn = () => {
  const style = StyleSheet.flatten(screen.getByTestId('bottom-nav.toggle.arrow').props.style);
  return (style.transform as { rotate: string }[])[0].rotate;
};

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, so the bar is set to shown before each render.
  useBoundStore.getState().common.setIsNavbarVisible(true);
});
afterEach(() => jest.useRealTimers());

test('the bar slides below the screen within 200 ms and back up again', () => {
  render(
    <ModalHost>
      <BottomNav />
    </ModalHost>,
  );
  expect(offset()).toBe(0);
  expect(arrowTurn()).toBe('180deg');
  fireEvent.press(screen.getByTestId('bottom-nav.toggle'));
  act(() => jest.advanceTimersByTime(BAR_SLIDE_MS / 2));
  expect(offset()).toBeGreaterThan(0);
  expect(offset()).toBeLessThan(BAR_HEIGHT);
  // Together with the half slide above this makes one and a half durations, enough for the last
  // frame to land exactly on the end value.
  act(() => jest.advanceTimersByTime(BAR_SLIDE_MS));
  expect(offset()).toBe(BAR_HEIGHT);
  expect(arrowTurn()).toBe('0deg');

  fireEvent.press(screen.getByTestId('bottom-nav.toggle'));
  act(() => jest.advanceTimersByTime(BAR_SLIDE_MS + 50));
  expect(offset()).toBe(0);
});
