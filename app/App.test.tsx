/*
 * Renders App with each start-up routine replaced by a stub that records its name, and checks
 * their order and the moment the splash screen is hidden. The stubs and the splash mock write to
 * one list, mockStarted, so their relative order shows. mockFonts is what the font hook returns; a
 * test changes it and renders again to move App from waiting to ready.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import App from './App';
import { allowConsole } from '../test-support/consoleRule';

// The frame's own requests (balance, inbox) get a quiet refusal.
jest.mock('../services/api', () => {
  const refused = jest.fn(async () => ({ data: { status: 0, info: '' } }));
  return {
    ...jest.requireActual('../services/api'),
    api: { get: refused, post: refused, put: refused, patch: refused, delete: refused },
  };
});

// Each routine records when its effect runs, which is when it starts its work.
const mockStarted: string[] = [];
/**
 * The mock factories call this while App is being imported, possibly before mockStarted is
 * initialised. That works because a function declaration is hoisted and the list is read only
 * inside the effect. The empty dependency list makes it record once per mount.
 */
function mockRoutine(name: string) {
  return function useRoutine() {
    useEffect(() => {
      mockStarted.push(name);
    }, []);
  };
}

jest.mock('./startup', () => ({
  useTracking: mockRoutine('useTracking'),
  useAnnouncements: mockRoutine('useAnnouncements'),
  useLogin: mockRoutine('useLogin'),
  useSettings: mockRoutine('useSettings'),
  usePaymentChannels: mockRoutine('usePaymentChannels'),
  useDepositEvents: mockRoutine('useDepositEvents'),
  useStoredTheme: mockRoutine('useStoredTheme'),
  usePreloadMemberScreens: mockRoutine('usePreloadMemberScreens'),
}));
jest.mock('./update', () => ({ useUpdate: mockRoutine('useUpdate') }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {
    mockStarted.push('hideSplash');
  }),
}));

let mockFonts: [boolean, Error | null] = [true, null];
// Reads mockFonts at each render, so a reassignment takes effect with the next rerender.
jest.mock('../components/fonts/useAppFonts', () => ({ useAppFonts: () => mockFonts }));

beforeEach(() => {
  // The home page takes the quiet refusal for a failed load of its banners and games, and logs it.
  allowConsole('error', /^(Home banners|Game categories) failed: /);
  mockStarted.length = 0;
  mockFonts = [true, null];
});

// The first screen is up, and the frame's first requests have settled.
async function firstScreen() {
  expect(await screen.findByTestId('app.first-screen')).toBeTruthy();
  await act(() => new Promise(setImmediate));
}

test('the start-up routines run once, in their order, then the splash screen goes', async () => {
  const { rerender } = render(<App />);
  // Effects of one component run in the order of its hook calls, so this list mirrors the order in
  // App. The splash effect is declared after the routines and therefore comes last.
  expect(mockStarted).toEqual([
    'useTracking',
    'useAnnouncements',
    'useUpdate',
    'useLogin',
    'useSettings',
    'usePaymentChannels',
    'useDepositEvents',
    'useStoredTheme',
    'usePreloadMemberScreens',
    'hideSplash',
  ]);
  rerender(<App />);
  // Nine routines plus the splash make ten; a second render adds none, since no effect's
  // dependencies changed.
  expect(mockStarted).toHaveLength(10);
  await firstScreen();
});

test('while the faces load the routines already run and the splash stays; a failed load still opens', async () => {
  mockFonts = [false, null];
  const { rerender } = render(<App />);
  expect(mockStarted).not.toContain('hideSplash');
  expect(mockStarted).toHaveLength(9);
  expect(screen.queryByTestId('app.first-screen')).toBeNull();

  // The error alone makes App ready although the faces are still not loaded, so a missing font
  // can't hold the splash for good.
  mockFonts = [false, new Error('font missing')];
  await act(async () => rerender(<App />));
  expect(mockStarted.at(-1)).toBe('hideSplash');
  await firstScreen();
});
