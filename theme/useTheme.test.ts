/*
 * Checks the record `useTheme` builds from the store's choice: its colours per look, its answer to
 * an unknown name, and its identity. Tests change the choice through the store and read the hook's
 * latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBoundStore } from '../store';
import { COMMON_THEME, useTheme, type Theme } from './index';

const setTheme = (theme: string) => act(() => useBoundStore.getState().common.setTheme(theme));

// Resets the store only. The records `getTheme` keeps outlive a test, but they are frozen and
// depend on nothing but the name.
beforeEach(() => useBoundStore.setState(useBoundStore.getInitialState(), true));

test('a fresh start is light', () => {
  const { result } = renderHook(() => useTheme());
  expect(result.current).toMatchObject({ primary: '#fff', text: '#444', themeValue: 'light' });
  // 14 palette colours, 5 common values and `themeValue` make 20; adding a colour to either source
  // changes this count.
  expect(Object.keys(result.current)).toHaveLength(20);
});

test('switching to dark and back', () => {
  const { result } = renderHook(() => useTheme());
  setTheme('dark');
  expect(result.current).toMatchObject({ primary: '#18191a', text: '#ffffff', themeValue: 'dark' });
  setTheme('light');
  expect(result.current).toMatchObject({ primary: '#fff', text: '#444', themeValue: 'light' });
});

test('an unknown choice gives the light palette under its own name', () => {
  const { result } = renderHook(() => useTheme());
  setTheme('sepia');
  expect(result.current).toMatchObject({
    primary: '#fff',
    secondary: '#F2F2FA',
    themeValue: 'sepia',
  });
});

test('the common and button colours are the same in both looks', () => {
  const { result } = renderHook(() => useTheme());
  // Held before the switch, because `result.current` points to the dark record afterwards.
  const light = result.current;
  setTheme('dark');
  const dark = result.current;
  const shared: (keyof Theme)[] = [
    ...(Object.keys(COMMON_THEME) as (keyof Theme)[]),
    'primaryBtnText',
    'primaryBtnBg',
    'secondaryBtnText',
    'secondaryBtnBg',
  ];
  for (const key of shared) expect(dark[key]).toBe(light[key]);
  expect(light.logo).toMatch(/\/mexicoimages\/logo\/dark\.webp$/);
  expect(light.error).toBe('rgb(255, 64, 88)');
});

test('the same choice gives the same record to every caller', () => {
  const first = renderHook(() => useTheme());
  const second = renderHook(() => useTheme());
  // `toBe` compares identity: two equal copies would fail here.
  expect(first.result.current).toBe(second.result.current);
  setTheme('dark');
  const dark = first.result.current;
  setTheme('light');
  setTheme('dark');
  // Going through light in between shows that a record is kept per name, not just the latest one.
  expect(first.result.current).toBe(dark);
});
