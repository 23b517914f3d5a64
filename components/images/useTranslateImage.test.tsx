/*
 * Checks the table's contents and then the hook that reads it, with the language set through the
 * real store. The store is shared by all cases, so each one leaves it to `afterEach` to put the
 * language back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoundStore, type LanguageCode } from '../../store';
import { IMAGE_TRANSLATIONS, type PictureKey } from './imageTranslations';
import { useTranslateImage } from './useTranslateImage';

const KEYS = Object.keys(IMAGE_TRANSLATIONS) as PictureKey[];
/**
 * `act` lets mounted hooks render again with the new language before the next assertion.
 */
const setLang = (lang: LanguageCode) => act(() => useBoundStore.getState().user.setLanguage(lang));

// Without this, the `zh` case would leak into the next test, whose own switch to `zh` would then
// change nothing.
afterEach(() => setLang('es'));

test('the table holds the thirteen keys, each with an English and a Spanish picture', () => {
  expect(KEYS).toHaveLength(13);
  for (const key of KEYS) {
    expect(IMAGE_TRANSLATIONS[key].en).toBeTruthy();
    expect(IMAGE_TRANSLATIONS[key].es).toBeTruthy();
    expect(IMAGE_TRANSLATIONS[key].en).not.toEqual(IMAGE_TRANSLATIONS[key].es);
  }
});

test.each([
  ['es', 'es'],
  ['en', 'en'],
  ['zh', undefined],
] as const)('with lang %p every key gives its %p picture', (lang, field) => {
  setLang(lang);
  const { result } = renderHook(() => useTranslateImage());
  for (const key of KEYS) {
    expect(result.current(key)).toBe(
      field === undefined ? undefined : IMAGE_TRANSLATIONS[key][field],
    );
  }
});

test('the lookup is renewed exactly when lang changes, and follows it', () => {
  const { result, rerender } = renderHook(() => useTranslateImage());
  const first = result.current;
  rerender({});
  // A render with the same language must keep the function's identity, so that effects and memos
  // depending on it do not run again.
  expect(result.current).toBe(first);

  setLang('zh');
  expect(result.current).not.toBe(first);
  expect(result.current('referral-banner')).toBeUndefined();

  setLang('es');
  expect(result.current('referral-banner')).toBe(IMAGE_TRANSLATIONS['referral-banner'].es);
});

test('an unknown key gives no picture', () => {
  const { result } = renderHook(() => useTranslateImage());
  // Every object inherits `constructor`, so a plain index would return a function here; the
  // own-key check in the hook yields undefined.
  expect(result.current('constructor' as PictureKey)).toBeUndefined();
});
