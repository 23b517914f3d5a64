/*
 * Checks the phone version of the placeholder's pulse by moving fake timers forward and reading
 * the opacity that was really drawn. The drawer status is supplied through its context, so a test
 * can close the drawer without building a navigator.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import type { DrawerStatus } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { watchMotionSurroundings } from '../../test-support/motionKit';
import GameCategoriesSkeletonLoading from './GameCategoriesSkeletonLoading';

// Values are read on the JS driver; the native driver's fake ends at once.
jest.mock('../../components/modal/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const page = watchMotionSurroundings();

beforeEach(() => jest.useFakeTimers());
// Runs just the timers already waiting, since an endless pulse keeps scheduling new ones; `act`
// applies their updates before the real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const tree = (status: DrawerStatus) => (
  <DrawerStatusContext.Provider value={status}>
    <GameCategoriesSkeletonLoading isLoading showIcon={false} />
  </DrawerStatusContext.Provider>
);
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('drawer.categories.loading').props.style).opacity;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the phones pulse the placeholder a fifth down in 500 ms', () => {
  render(tree('open'));
  wait(500);
  expect(opacity()).toBeCloseTo(0.2, 1);
  wait(500);
  expect(opacity()).toBeCloseTo(1, 1);
});

test.each([
  [
    'the drawer is closed',
    (view: ReturnType<typeof render>) => view.rerender(tree('closed')),
    (view: ReturnType<typeof render>) => view.rerender(tree('open')),
  ],
  ['the app is in the background', () => page.hidePage(), () => page.showPage()],
])(
  'on the phones the placeholder rests at full while %s, and pulses again after',
  (_w, away, back) => {
    const view = render(tree('open'));
    // A quarter of a second in, the pulse is partway down, so an exact 1 right after leaving shows
    // a reset and not a freeze.
    wait(250);
    away(view);
    expect(opacity()).toBe(1);
    wait(2000);
    expect(opacity()).toBe(1);
    back(view);
    // The low point comes 500 ms after the return, so the pulse starts again from full.
    wait(500);
    expect(opacity()).toBeCloseTo(0.2, 1);
  },
);
