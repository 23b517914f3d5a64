/*
 * Takes the hook through hide, show and hide again on fake timers, to pin down that a new show
 * cancels a pending destruction and that an undisturbed one lands exactly at 300 ms.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDestroy } from './useDestroy';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('destroyed 300 ms after hiding, and never when shown again in between', () => {
  const { result, rerender } = renderHook((isVisible: boolean) => useDestroy({ isVisible }), {
    initialProps: false,
  });
  expect(result.current.isDestroyed).toBe(true);
  rerender(true);
  expect(result.current.isDestroyed).toBe(false);
  rerender(false);
  // Only 200 of the 300 ms pass, so the show that follows has to clear a timer with 100 ms left.
  act(() => jest.advanceTimersByTime(200));
  rerender(true);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.isDestroyed).toBe(false);
  rerender(false);
  act(() => jest.advanceTimersByTime(299));
  expect(result.current.isDestroyed).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.isDestroyed).toBe(true);
});
