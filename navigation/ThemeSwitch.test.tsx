import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../i18n';
import { useBoundStore } from '../store';
import { deferred } from '../test-support/navigationKit';
import ThemeSwitch from './ThemeSwitch';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

const theme = () => useBoundStore.getState().common.theme;
// The switch says which half is on; the halves are only its picture.
const selected = (kind: string) => {
  const { props } = screen.getByTestId('theme-switch');
  const dark = (props['aria-checked'] ?? props.accessibilityState?.checked) === true;
  return dark === (kind === 'dark');
};

test('a fresh install is light; each press flips the look and stores it', async () => {
  render(<ThemeSwitch />);
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('@theme'));
  expect(theme()).toBe('light');
  expect([selected('dark'), selected('light')]).toEqual([false, true]);
  expect(screen.getByText('Oscuro')).toBeTruthy();
  expect(screen.getByText('Luz')).toBeTruthy();

  fireEvent.press(screen.getByTestId('theme-switch'));
  expect(theme()).toBe('dark');
  expect([selected('dark'), selected('light')]).toEqual([true, false]);
  await waitFor(async () => expect(await AsyncStorage.getItem('@theme')).toBe('dark'));

  // Pressing the half that is already active flips it all the same.
  fireEvent.press(screen.getByTestId('theme-switch.light'));
  expect(theme()).toBe('light');
  await waitFor(async () => expect(await AsyncStorage.getItem('@theme')).toBe('light'));
});

test('the stored look is applied when the switch is created', async () => {
  await AsyncStorage.setItem('@theme', 'dark');
  render(<ThemeSwitch />);
  await waitFor(() => expect(theme()).toBe('dark'));
  expect(selected('dark')).toBe(true);
});

test('the stored look still wins over a press made while it was being read', async () => {
  const read = deferred<string | null>();
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
  render(<ThemeSwitch />);
  fireEvent.press(screen.getByTestId('theme-switch'));
  expect(theme()).toBe('dark');
  await act(async () => read.resolve('light'));
  expect(theme()).toBe('light');
});

test('a failed read is logged and leaves the light look', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  render(<ThemeSwitch />);
  await waitFor(() => expect(consoleError).toHaveBeenCalled());
  expect(theme()).toBe('light');
});
