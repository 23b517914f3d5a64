/*
 * Renders the real App over a fake AppState and checks which work starts on a return to the
 * foreground, and in what order. The fake keeps handlers in listeners in the order they subscribe,
 * and changeAppState calls them in that order, so the expected lists also pin the subscription
 * order. The mocked steps write their names to mockCalls, which is emptied before each state
 * change so that start-up work doesn't count. Signing in or out through the store adds or removes
 * the deposit listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { initialUserState, useBoundStore } from '../store';
import { allowConsole } from '../test-support/consoleRule';
import App from './App';

// The frame's own requests (balance, inbox) get a quiet refusal.
jest.mock('../services/api', () => {
  // The promise resolves with status 0 instead of rejecting, so callers meet a refused answer, not
  // a network failure.
  const refused = jest.fn(async () => ({ data: { status: 0, info: '' } }));
  return {
    ...jest.requireActual('../services/api'),
    api: { get: refused, post: refused, put: refused, patch: refused, delete: refused },
  };
});

// What each foreground step starts, in the order it starts.
const mockCalls: string[] = [];
// Jest lifts these mock calls above the imports. The factories may still name mockCalls because of
// its "mock" prefix, and they touch it only when a step runs, after it has been initialised.
jest.mock('./update/checkForUpdate', () => ({
  checkForUpdate: jest.fn(async () => {
    mockCalls.push('checkForUpdate');
  }),
}));
jest.mock('./startup/logIn', () => ({
  logIn: jest.fn(async () => {
    mockCalls.push('logIn');
  }),
}));
jest.mock('./startup/depositEvents', () => ({
  getDepositEvents: jest.fn(async () => {
    mockCalls.push('getDepositEvents');
  }),
}));
jest.mock('../services/vendors/attribution', () => ({
  logAttributionEvent: jest.fn((name: string) => {
    // Records the event's own name, so "af_app_opened" in the expectations is the argument the app
    // passed.
    mockCalls.push(name);
  }),
}));
jest.mock('../i18n/language', () => ({ initializeLanguage: jest.fn(async () => undefined) }));
// The routines without a foreground step stay quiet here.
jest.mock('./startup/useTracking', () => ({ useTracking: () => undefined }));
jest.mock('./startup/useAnnouncements', () => ({ useAnnouncements: () => undefined }));
jest.mock('./startup/useSettings', () => ({ useSettings: () => undefined }));
jest.mock('./startup/usePaymentChannels', () => ({ usePaymentChannels: () => undefined }));
// Reports the faces as loaded from the first render, so App never waits with an empty frame.
jest.mock('../components/fonts/useAppFonts', () => ({ useAppFonts: () => [true, null] }));
// The frame's animations follow the page through a listener of their own.
jest.mock('../components/hooks/usePageShown', () => ({ usePageShown: () => true }));
// The home page's carousels follow the app state too; this file counts the app's own listeners.
jest.mock('../components/carousel/useSeen', () => ({ useSeen: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

type Listener = (state: AppStateStatus) => void;
let listeners: Listener[] = [];

beforeEach(() => {
  // The home page takes the quiet refusal for a failed load of its banners and games, and logs it.
  allowConsole('error', /^(Home banners|Game categories) failed: /);
  // Emptied in place, because the mocks hold on to this same array.
  mockCalls.length = 0;
  listeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    // Filtering keeps the remaining handlers in their order, which the order checks rely on.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // The store is a module-level object that outlives a test, so the user left by the previous one
  // is put back to the initial state.
  act(() => useBoundStore.getState().user.setUser({ ...initialUserState }));
});

function changeAppState(state: AppStateStatus) {
  mockCalls.length = 0;
  // Walks a copy, so a handler that subscribes or unsubscribes during the change doesn't affect
  // who is called in this round.
  act(() => listeners.slice().forEach((listener) => listener(state)));
  // Returned as a copy because the next change empties mockCalls. It holds only what the handlers
  // started synchronously.
  return mockCalls.slice();
}

// Renders the app and lets the frame's own first requests settle.
async function renderApp() {
  const view = render(<App />);
  await screen.findByTestId('app.first-screen');
  // Waiting for setImmediate lets promise callbacks already queued run first, and act applies the
  // state updates they cause.
  await act(() => new Promise(setImmediate));
  return view;
}

const setUsername = (username: string) =>
  act(async () => useBoundStore.getState().user.setUser({ username }));

test('at start: the update check and the silent log-in, but no deposit events', async () => {
  await setUsername('maria');
  await renderApp();
  expect(mockCalls).toEqual(['checkForUpdate', 'logIn']);
});

test('a member back in the foreground: update check, "af_app_opened", log-in, then deposits', async () => {
  await setUsername('maria');
  await renderApp();
  expect(changeAppState('active')).toEqual([
    'checkForUpdate',
    'af_app_opened',
    'logIn',
    'getDepositEvents',
  ]);
  // Only "active" starts work; leaving the foreground must start nothing.
  expect(changeAppState('background')).toEqual([]);
  expect(changeAppState('inactive')).toEqual([]);
});

test('a visitor gets "af_app_opened" and the log-in too, never deposit events', async () => {
  await renderApp();
  expect(changeAppState('active')).toEqual(['checkForUpdate', 'af_app_opened', 'logIn']);
});

test('the deposit listener follows the member and always stays last', async () => {
  await renderApp();
  await setUsername('maria');
  expect(changeAppState('active').at(-1)).toBe('getDepositEvents');
  await setUsername('pedro');
  // Changing from one member to another swaps the deposit listener instead of adding one: two
  // listeners for a visitor, three for a member, and still three for the next member.
  expect(listeners).toHaveLength(3);
  expect(changeAppState('active')).toEqual([
    'checkForUpdate',
    'af_app_opened',
    'logIn',
    'getDepositEvents',
  ]);
  // An empty username stands for a visitor, so the deposit listener goes and the other two stay.
  await setUsername('');
  expect(listeners).toHaveLength(2);
  expect(changeAppState('active')).not.toContain('getDepositEvents');
});

test('closing the app removes its listeners', async () => {
  await setUsername('maria');
  const { unmount } = await renderApp();
  unmount();
  expect(listeners).toHaveLength(0);
});
