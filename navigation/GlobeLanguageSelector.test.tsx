/*
 * Presses the flag button and the language lines of the rendered selector, then checks the three
 * places that hold the choice: i18n, the user slice and the device storage. The panel stays
 * mounted while closed, so open and closed are told apart by accessibility state and touch
 * handling, not by presence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { useBoundStore } from '../store';
import GlobeLanguageSelector from './GlobeLanguageSelector';

// Storage, store and i18n keep the language separately, so each needs its own reset to start from
// Spanish.
beforeEach(async () => {
  await AsyncStorage.clear();
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  await act(() => i18n.changeLanguage('es'));
});

const isOpen = () => {
  // The expanded flag may reach the host element in either form, so both are read.
  const { props } = screen.getByTestId('header.language');
  return props.accessibilityState?.expanded ?? props['aria-expanded'];
};
/**
 * A closed panel is `aria-hidden`, and a query without this option could miss its lines.
 */
const line = (code: string) =>
  screen.getByTestId(`header.language.${code}`, { includeHiddenElements: true });
const panel = () => screen.getByTestId('header.language.panel', { includeHiddenElements: true });

test('choosing Chinese switches the texts, the user slice and the stored choice, then closes', async () => {
  render(<GlobeLanguageSelector />);
  expect(screen.getByTestId('flag.es')).toBeTruthy();
  expect(isOpen()).toBe(false);

  fireEvent.press(screen.getByTestId('header.language'));
  expect(isOpen()).toBe(true);
  fireEvent.press(line('zh'));

  expect(i18n.language).toBe('zh');
  expect(useBoundStore.getState().user.lang).toBe('zh');
  // The storage write is asynchronous, so it is awaited, unlike the store and i18n.
  await waitFor(async () => expect(await AsyncStorage.getItem('@language')).toBe('zh'));
  expect(isOpen()).toBe(false);
  expect(screen.getByTestId('flag.zh')).toBeTruthy();
});

test('a closed panel takes no taps until the flag opens it again', () => {
  render(<GlobeLanguageSelector />);
  fireEvent.press(line('zh'));
  expect(useBoundStore.getState().user.lang).toBe('es');
  expect(panel().props.pointerEvents).toBe('none');

  fireEvent.press(screen.getByTestId('header.language'));
  expect(panel().props.pointerEvents).toBe('auto');
  fireEvent.press(screen.getByTestId('header.language'));
  expect(isOpen()).toBe(false);
});

test('choosing the language in force still runs the whole choice', async () => {
  // Storage disagrees with the language in force on purpose: only a choice that really runs turns
  // `zh` into `es`.
  await AsyncStorage.setItem('@language', 'zh');
  render(<GlobeLanguageSelector />);
  fireEvent.press(screen.getByTestId('header.language'));
  fireEvent.press(line('es'));
  await waitFor(async () => expect(await AsyncStorage.getItem('@language')).toBe('es'));
  expect(isOpen()).toBe(false);
});

test('a language no entry offers shows no flag', () => {
  act(() => useBoundStore.getState().user.setLanguage('en'));
  render(<GlobeLanguageSelector />);
  expect(screen.queryByTestId('flag.es')).toBeNull();
  expect(screen.queryByTestId('flag.zh')).toBeNull();
});
