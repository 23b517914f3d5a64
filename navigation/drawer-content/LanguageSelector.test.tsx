/*
 * Checks the language chooser against the real translation object and store: what a press changes,
 * in which order, and which button is marked. Marking is read from the text colours, since the
 * labels themselves stay the same in both languages.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import * as storage from '../../services/storage';
import { initialUserState, useBoundStore } from '../../store';
import LanguageSelector from './LanguageSelector';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// The translation object, the store and the device storage outlive a single test, so each test
// starts from Spanish, the initial user and the light theme.
beforeEach(async () => {
  await AsyncStorage.clear();
  await act(() => i18n.changeLanguage('es'));
  useBoundStore.getState().user.setUser(initialUserState);
  useBoundStore.getState().common.setTheme('light');
});

test('choosing 中文 switches the texts, marks Chinese and stores the choice', async () => {
  render(<LanguageSelector />);
  expect(colorOf('Español')).toBe('#46aef7');
  expect(colorOf('中文')).toBe('#888');

  // The async callback makes `act` wait for promise work started by the press, so the checks below
  // see its results.
  await act(async () => fireEvent.press(screen.getByTestId('drawer.language.zh')));
  expect(i18n.language).toBe('zh');
  expect(useBoundStore.getState().user.lang).toBe('zh');
  expect(await AsyncStorage.getItem('@language')).toBe('zh');
  expect(colorOf('中文')).toBe('#46aef7');
  expect(colorOf('Español')).toBe('#888');
});

test('the three steps run in order: translation, user slice, device storage', async () => {
  const steps: string[] = [];
  const change = jest.spyOn(i18n, 'changeLanguage').mockImplementation(async () => {
    // Records the user slice's `lang` at the moment the translation is switched; finding `es`
    // there proves that the store is written later.
    steps.push(`i18n:${useBoundStore.getState().user.lang}`);
    return i18n.t;
  });
  const unsubscribe = useBoundStore.subscribe((s, before) => {
    // The subscriber hears about every store change, so only a real change of `lang` is noted as a
    // step.
    if (s.user.lang !== before.user.lang) steps.push(`lang:${s.user.lang}`);
  });
  const store = jest.spyOn(storage, 'storeData').mockImplementation(async (value, key) => {
    steps.push(`stored:${key}=${value}`);
  });
  render(<LanguageSelector />);
  await act(async () => fireEvent.press(screen.getByTestId('drawer.language.zh')));
  expect(steps).toEqual(['i18n:es', 'lang:zh', 'stored:@language=zh']);
  // Ends the subscription and puts the real functions back, as later tests read what was really
  // stored.
  unsubscribe();
  change.mockRestore();
  store.mockRestore();
});

test('in the dark theme the other language is white; choosing the same one again changes nothing', async () => {
  useBoundStore.getState().common.setTheme('dark');
  render(<LanguageSelector />);
  expect(colorOf('中文')).toBe('#fff');
  await act(async () => fireEvent.press(screen.getByTestId('drawer.language.es')));
  expect(useBoundStore.getState().user.lang).toBe('es');
  expect(await AsyncStorage.getItem('@language')).toBe('es');
  expect(colorOf('Español')).toBe('#46aef7');
});

test('the chooser marks lang, not the shown language: after a log-out Español is marked', async () => {
  render(<LanguageSelector />);
  await act(async () => fireEvent.press(screen.getByTestId('drawer.language.zh')));
  // Resetting the user slice returns `lang` to its initial value but leaves the translation object
  // in Chinese, so the texts and the mark now disagree.
  act(() => useBoundStore.getState().user.setUser(initialUserState));
  expect(i18n.language).toBe('zh');
  expect(colorOf('Español')).toBe('#46aef7');
});
