/*
 * Presses the rendered switch and follows the theme from the store to the device storage, starting
 * from empty storage and the store's initial state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../i18n';
import { useBoundStore } from '../store';
import ThemeSwitch from './ThemeSwitch';

beforeEach(async () => {
  // Both places must be emptied, or a theme chosen in an earlier test would pass for the fresh
  // one.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

const theme = () => useBoundStore.getState().common.theme;
// The switch says which half is on; the halves are only its picture.
const selected = (kind: string) => {
  const { props } = screen.getByTestId('theme-switch');
  // The checked state may arrive in either form; a missing one counts as light.
  const dark = (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
  // One flag answers for both halves: with `dark` false, asking for `light` compares false with
  // false and gives true.
  return dark === (kind === 'dark');
};

test('a fresh install is light; each press flips the look and stores it', async () => {
  render(<ThemeSwitch />);
  expect(theme()).toBe('light');
  expect([selected('dark'), selected('light')]).toEqual([false, true]);
  expect(screen.getByText('Oscuro')).toBeTruthy();
  expect(screen.getByText('Luz')).toBeTruthy();

  fireEvent.press(screen.getByTestId('theme-switch'));
  expect(theme()).toBe('dark');
  expect([selected('dark'), selected('light')]).toEqual([true, false]);
  // The store changes at the press, but storage is written asynchronously and has to be awaited.
  await waitFor(async () => expect(await AsyncStorage.getItem('@theme')).toBe('dark'));

  // Pressing the half that is already active flips it all the same.
  fireEvent.press(screen.getByTestId('theme-switch.light'));
  expect(theme()).toBe('light');
  await waitFor(async () => expect(await AsyncStorage.getItem('@theme')).toBe('light'));
});
