/*
 * Checks the log-out dialog inside the whole test app, starting each test from a stored log-in and
 * a filled member slice. openLogOut builds up a navigation history and shows the dialog; the tests
 * then confirm, cancel or make a step fail. They compare the same places afterwards: secure
 * storage, the private token, the store, the routes and the vendor events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { getModalHandle } from '../../components/modal/modalManager';
import { MODAL_IDS } from '../../components/modal/modalIds';
import { decryptUser, encryptUser } from '../../services/auth';
import { getStringData, storeData } from '../../services/storage';
import { clearVendorCalls, vendorCalls } from '../../test-support/vendorCalls';
import { USER_STORAGE_KEY, useBoundStore } from '../../store';
import {
  TestApp,
  focusedRoutes,
  navigationRef,
  recordRequests,
} from '../../test-support/accountKit';
import { expectClosing } from '../../test-support/routeKit';
import * as accountEvents from './accountEvents';
import { LogOutModal } from './LogOutModal';

/**
 * Reads the store at each call, because a slice kept in a constant would still show the values
 * from before the log-out.
 */
const user = () => useBoundStore.getState().user;
let requests: ReturnType<typeof recordRequests>;

// The clearing comes first and the member is written after it; in the other order the stored
// log-in would be wiped again. Events are cleared and requests recorded last, so the setup leaves
// nothing in either.
beforeEach(async () => {
  require('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  await encryptUser({ username: 'rosa', password: 'Secreto1' });
  await storeData('private-token-1', '@privateAuth');
  // A member in Chinese whose silent re-login has ended.
  user().setUser({
    username: 'rosa',
    unified_balance: '50.00',
    email: 'rosa@example.mx',
    vip_level: 'oro',
  });
  user().setLanguage('zh');
  user().setIsLoading(false);
  clearVendorCalls();
  requests = recordRequests();
});
afterEach(() => act(() => getModalHandle(LogOutModal).remove()));

/**
 * Visits Register and then CasinoStack, so there is a history behind the dialog. Without it, the
 * check that the log-out leaves only the home stack would prove little.
 */
async function openLogOut() {
  render(<TestApp />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('HomeStack', { screen: 'Register' }));
  act(() => navigationRef.navigate('CasinoStack'));
  act(() => getModalHandle(LogOutModal).show());
  await screen.findByTestId('log-out.confirm');
}

const logoutEvents = () => vendorCalls().filter((e) => e.name === 'logout');

test('confirm: stored log-in gone, slice at its defaults, home stack alone, two events, no request', async () => {
  await openLogOut();
  fireEvent.press(screen.getByTestId('log-out.confirm'));
  await expectClosing(MODAL_IDS.LOG_OUT);

  expect(await decryptUser()).toBeNull();
  expect(await getStringData('@privateAuth')).toBeNull();
  // The slice goes back to its defaults rather than to empty values: the balance becomes "0.00"
  // and pending_bind 1.
  expect(user()).toMatchObject({
    username: '',
    unified_balance: '0.00',
    email: '',
    pending_bind: 1,
  });
  // One root route and no way back mean that a guest cannot return to a member's page with the
  // back gesture.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['HomeStack']);
  expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
  expect(navigationRef.canGoBack()).toBe(false);
  expect(logoutEvents()).toEqual([
    {
      vendor: 'firebase',
      name: 'logout',
      params: {
        event_category: 'logout',
        event_action: 'user_logout',
        event_label: 'Logout Success',
        user_id: 'rosa',
      },
    },
    { vendor: 'appsflyer', name: 'logout', params: { username: 'rosa' } },
  ]);
  // The log-out is a matter of the device alone, so the server is not told.
  expect(requests.sent).toEqual([]);
});

// The reset must spare two values: the language, and an isLoading that was already false.
test('the reset keeps the language in step and leaves nothing waiting on a re-login', async () => {
  await openLogOut();
  fireEvent.press(screen.getByTestId('log-out.confirm'));
  await waitFor(() => expect(user().username).toBe(''));
  // "@language" and the interface stay Chinese, so must `lang`; no re-login is coming to clear
  // `isLoading`, so the sportsbook pages must not wait for one.
  expect(user().lang).toBe('zh');
  expect(user().isLoading).toBe(false);
});

test('the saved slice is the guest one, so a restart starts as a guest', async () => {
  await openLogOut();
  fireEvent.press(screen.getByTestId('log-out.confirm'));
  // The slice is saved asynchronously, so the saved copy is read again until it shows the guest.
  // The fallback "{}" covers a key that does not exist yet; the missing state then throws, and
  // waitFor tries again.
  await waitFor(async () => {
    const saved = JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? '{}');
    expect(saved.state.user.username).toBe('');
  });
});

// The overlay carries the same test id as in the log-in dialog. Either way out must leave the
// stored log-in, the route and the events as they were.
test.each([
  ['cancel', 'log-out.cancel'],
  ['an overlay tap', 'log-in-modal.overlay'],
])('%s: nothing is removed, reset or sent', async (_name, testID) => {
  await openLogOut();
  fireEvent.press(screen.getByTestId(testID));
  await expectClosing(MODAL_IDS.LOG_OUT);
  expect(await decryptUser()).toEqual({ username: 'rosa', password: 'Secreto1' });
  expect(await getStringData('@privateAuth')).toBe('private-token-1');
  expect(user().username).toBe('rosa');
  expect(focusedRoutes()).toEqual(['CasinoStack']);
  expect(logoutEvents()).toEqual([]);
});

test('two presses of confirm log out once', async () => {
  await openLogOut();
  const confirm = screen.getByTestId('log-out.confirm');
  // Sharing one act keeps a render from falling between the presses, so both reach the same
  // handler.
  act(() => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(user().username).toBe(''));
  await waitFor(() => expect(screen.queryByTestId('log-out.busy')).not.toBeOnTheScreen());
  // One log-out sends one event to each of two services; a second run would make four.
  expect(logoutEvents()).toHaveLength(2);
});

describe('failures', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  test('a stored log-in that cannot be removed keeps the member and says so', async () => {
    const secure = require('expo-secure-store');
    // Only the next removal is rejected. The second press below meets a working store, which shows
    // that a failure does not block a retry.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await openLogOut();
    fireEvent.press(screen.getByTestId('log-out.confirm'));
    expect(await screen.findByTestId('log-out.error')).toHaveTextContent(
      'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.',
    );
    // The removal fails before the reset, so the member, the route and the events are untouched.
    // Otherwise a guest would be shown while the log-in was still stored.
    expect(user().username).toBe('rosa');
    expect(focusedRoutes()).toEqual(['CasinoStack']);
    expect(logoutEvents()).toEqual([]);
    // The log has to name the storage key that could not be removed.
    expect(errors.mock.calls.join('\n')).toContain('"@user"');
    // The next press tries again and logs out.
    fireEvent.press(screen.getByTestId('log-out.confirm'));
    await expectClosing(MODAL_IDS.LOG_OUT);
    expect(user().username).toBe('');
    expect(await decryptUser()).toBeNull();
  });

  // Events are secondary: an error in them is logged and must not turn a finished log-out into a
  // failed one.
  test('events that throw are logged; the member is still logged out on the home stack', async () => {
    await openLogOut();
    const send = jest.spyOn(accountEvents, 'sendLogout').mockImplementation(() => {
      throw new Error('analytics gone');
    });
    try {
      fireEvent.press(screen.getByTestId('log-out.confirm'));
      await expectClosing(MODAL_IDS.LOG_OUT);
    } finally {
      // Restored in finally, so a failed expectation does not leave the throwing mock to later
      // tests.
      send.mockRestore();
    }
    expect(user().username).toBe('');
    expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
    expect(errors.mock.calls.join('\n')).toContain('analytics gone');
  });
});
