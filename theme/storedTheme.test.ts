/*
 * Checks how the stored look and the switch's press reach the store, using the real store and
 * storage, with `getItem` replaced only where a test must hold a read open or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { useBoundStore } from '../store';
import { deferred } from '../test-support/navigationKit';
import { applyStoredTheme, chooseTheme } from './storedTheme';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The second argument replaces the whole state instead of merging, so no look carries over from
  // the test before.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
});

const theme = () => useBoundStore.getState().common.theme;

test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  [null, 'light'],
])('a stored %p gives the %p look at start', async (stored, look) => {
  // For null nothing is written, so the read finds no value and the store keeps its initial light
  // look.
  if (stored) await AsyncStorage.setItem('@theme', stored);
  await applyStoredTheme();
  expect(theme()).toBe(look);
});

test('the stored look still wins over a press made while it was being read', async () => {
  const read = deferred<string | null>();
  jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(read.promise);
  // Not awaited: the read stays open until `read.resolve`, which lets the press land in between.
  const applying = applyStoredTheme();
  chooseTheme('dark');
  expect(theme()).toBe('dark');
  read.resolve('light');
  await applying;
  expect(theme()).toBe('light');
});

test('a failed read is logged and leaves the light look', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  await applyStoredTheme();
  expect(consoleError).toHaveBeenCalled();
  expect(theme()).toBe('light');
});
