/*
 * Replaces AppState.addEventListener so the test holds the hook's own handler and sends it states
 * by hand, while a counted fake stands in for the server check. Only the number of checks and the
 * removal at unmount are judged.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { checkForUpdate } from './checkForUpdate';
import { useUpdate } from './useUpdate';

jest.mock('./checkForUpdate', () => ({ checkForUpdate: jest.fn(async () => undefined) }));

test('checks at start and on every return to the foreground, until unmounted', () => {
  let listener: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove } as ReturnType<typeof AppState.addEventListener>;
  });

  const { unmount } = renderHook(() => useUpdate());
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
  act(() => listener('background'));
  act(() => listener('inactive'));
  expect(checkForUpdate).toHaveBeenCalledTimes(1);
  act(() => listener('active'));
  act(() => listener('active'));
  // One check at mount plus one per 'active': 1 + 2 = 3.
  expect(checkForUpdate).toHaveBeenCalledTimes(3);
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
