/*
 * Checks that the hook passes the app's look on to the phone, at first render and after each
 * change of theme in the store. The expected calls come from the native `applySystemLook`; the
 * browser one does nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { useBoundStore } from '../store';
import { DARK_PALETTE, LIGHT_PALETTE } from './palettes';
import { useSystemLook } from './useSystemLook';

jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

test('the phone follows the theme switch, not the system look', () => {
  const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
  renderHook(() => useSystemLook());
  expect(setColorScheme).toHaveBeenLastCalledWith('light');
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(LIGHT_PALETTE.primary);

  // `act` flushes the re-render and its effect, so the calls are made before the next line looks
  // at them.
  act(() => useBoundStore.getState().common.setTheme('dark'));
  expect(setColorScheme).toHaveBeenLastCalledWith('dark');
  expect(SystemUI.setBackgroundColorAsync).toHaveBeenLastCalledWith(DARK_PALETTE.primary);

  // A stored value that is no look the app knows draws the light one.
  act(() => useBoundStore.getState().common.setTheme('sepia' as never));
  expect(setColorScheme).toHaveBeenLastCalledWith('light');
});
