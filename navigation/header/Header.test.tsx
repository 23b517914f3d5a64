/*
 * Renders the real header inside a modal host and checks what a visitor and a member see, request
 * and open. The store decides which of the two is shown, through the user name; canned replies
 * stand for the site, and a spy object for navigation. A listener counts the `refreshBalance`
 * events, which the member tests also use as the sign that a balance load has ended. Store,
 * counter and opened modals are put back around each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import '../../i18n';
import ModalHost from '../../components/modal/ModalHost';
import { getModalHandle } from '../../components/modal/modalManager';
import { LogInModal } from '../../screens/account/LogInModal';
import { WalletManagementModal } from '../../screens/cashier/WalletManagementModal';
import { useBoundStore } from '../../store';
import { answerRequests, deferred } from '../../test-support/navigationKit';
import Header from './Header';

// Jest lifts these mocks above the imports, so each factory has to load what it needs with
// `require`.
jest.mock('../../screens/cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);
jest.mock('../../screens/account/LogInModal', () => {
  const { createModal } = require('../../components/modal/modalManager');
  const { Text } = require('react-native');
  // Built with the real `createModal`, so the header can open the stub through the ordinary
  // manager and host.
  const LogInModal = createModal(() => <Text testID="log-in.stub">log in</Text>);
  // Default and named export are one object, so either way of importing it leads to the same modal
  // handle.
  return { __esModule: true, default: LogInModal, LogInModal };
});

/**
 * Reply keys join the path and the request type, because both requests go to the same path.
 */
const BALANCE = '/ajax_data.php get_balance';
const UNREAD = '/ajax_data.php noread_message';

let consoleError: jest.SpyInstance;
let emitted: number;
let subscription: { remove: () => void };
beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so nothing a previous test added stays
  // behind.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  emitted = 0;
  subscription = DeviceEventEmitter.addListener('refreshBalance', () => (emitted += 1));
});
// The listener is removed as well, or older ones would go on counting in later tests. The modals
// are closed inside `act` because that may update mounted components.
afterEach(() => {
  subscription.remove();
  consoleError.mockRestore();
  act(() => {
    getModalHandle(LogInModal).remove();
    getModalHandle(WalletManagementModal).remove();
  });
});

const logIn = (username = 'rosa') => act(() => useBoundStore.getState().user.setUser({ username }));

function renderHeader(hideBalance = false) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <ModalHost>
      <Header navigation={navigation} hideBalance={hideBalance} />
    </ModalHost>,
  );
  return navigation;
}

/**
 * The icon carries a transform only while a refresh is running, so its presence stands for
 * spinning.
 */
const isTurning = () =>
  StyleSheet.flatten(screen.getByTestId('header.balance.refresh.icon').props.style)?.transform !==
  undefined;

describe('a visitor', () => {
  test('sees log-in, register and the language flag, and nothing is requested', async () => {
    const requests = answerRequests();
    const navigation = renderHeader();
    expect(screen.getByTestId('header.login')).toHaveTextContent('Acceso');
    expect(screen.getByTestId('header.language')).toBeTruthy();
    for (const id of ['header.wallet', 'header.balance.refresh', 'header.inbox']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }

    fireEvent.press(screen.getByTestId('header.register'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Register' });
    fireEvent.press(screen.getByTestId('header.login'));
    expect(await screen.findByTestId('log-in.stub')).toBeTruthy();
    expect(requests.sent).toEqual([]);
    expect(emitted).toBe(0);
  });

  test('the menu opens the panel and the logo leads home', () => {
    const navigation = renderHeader();
    fireEvent.press(screen.getByTestId('header.menu'));
    // Only the action's type is compared; its other fields are left open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
    fireEvent.press(screen.getByTestId('header.logo'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeStack', { screen: 'Home' });
  });
});

describe('a member', () => {
  test('a new header reads the count and the balance, spinning until the balance is in', async () => {
    // Held back by hand, so the spinning state can be observed before the balance arrives.
    const balance = deferred();
    const requests = answerRequests({
      [UNREAD]: () => ({ status: 1, info: '3' }),
      [BALANCE]: () => balance.promise,
    });
    logIn();
    renderHeader();
    expect(await screen.findByTestId('header.inbox.badge')).toHaveTextContent('3');
    // The order counts here: the unread count is asked for before the balance.
    expect(requests.types()).toEqual(['noread_message', 'get_balance']);
    expect(isTurning()).toBe(true);
    expect(emitted).toBe(0);

    await act(async () => balance.resolve({ status: 1, info: { balance: '1234.50' } }));
    await waitFor(() => expect(emitted).toBe(1));
    expect(isTurning()).toBe(false);
    // Thousands are grouped and the trailing zero is dropped: "1234.50" shows as $1,234.5.
    expect(screen.getByTestId('header.balance')).toHaveTextContent('$1,234.5');
  });

  test('the refresh button refreshes again and tells the app; a failure keeps the balance', async () => {
    let answer: unknown = { status: 1, info: { balance: '100.00' } };
    const requests = answerRequests({
      [UNREAD]: () => ({ status: 1, info: 0 }),
      [BALANCE]: () => answer,
    });
    logIn();
    renderHeader();
    await waitFor(() => expect(emitted).toBe(1));
    expect(screen.getByTestId('header.balance')).toHaveTextContent('$100');

    // The reply function reads this variable at each call, so the next request fails while the
    // first one succeeded.
    answer = new Error('offline');
    fireEvent.press(screen.getByTestId('header.balance.refresh'));
    // The event goes out after a failed refresh too, so listeners hear of every attempt made here.
    await waitFor(() => expect(emitted).toBe(2));
    expect(requests.types().filter((t) => t === 'get_balance')).toHaveLength(2);
    expect(screen.getByTestId('header.balance')).toHaveTextContent('$100');
    expect(isTurning()).toBe(false);
  });

  test('another user name reads both again; logging out requests nothing', async () => {
    const requests = answerRequests({
      [UNREAD]: () => ({ status: 1, info: 2 }),
      [BALANCE]: () => ({ status: 1, info: { balance: '0.00' } }),
    });
    logIn('rosa');
    renderHeader();
    await waitFor(() => expect(emitted).toBe(1));
    logIn('luis');
    await waitFor(() => expect(emitted).toBe(2));
    expect(requests.types()).toEqual([
      'noread_message',
      'get_balance',
      'noread_message',
      'get_balance',
    ]);
    // An empty user name is the logged-out state, which brings the visitor's buttons back.
    logIn('');
    expect(await screen.findByTestId('header.login')).toBeTruthy();
    // Still four: two requests for each of the two members, and none for the logout.
    expect(requests.sent).toHaveLength(4);
  });

  // Zero hides the badge as a number, as text and as an empty string, while 120 is shown in full,
  // without a cap.
  test.each([
    [0, false],
    ['0', false],
    ['', false],
    [120, true],
  ])('an unread count of %j shows a badge: %s', async (count, shown) => {
    answerRequests({
      [UNREAD]: () => ({ status: 1, info: count }),
      [BALANCE]: () => ({ status: 1, info: { balance: '0.00' } }),
    });
    logIn();
    renderHeader();
    // A missing badge proves something only after the loads have run, hence the wait before the
    // query.
    await waitFor(() => expect(emitted).toBe(1));
    const badge = screen.queryByTestId('header.inbox.badge');
    expect(badge !== null).toBe(shown);
    if (shown) expect(badge).toHaveTextContent(String(count));
  });

  test('a refused count leaves the badge away; the balance of "0.00" shows as $0', async () => {
    answerRequests({
      // With status 0 the info is a message, not a count, and must not end up in the badge.
      [UNREAD]: () => ({ status: 0, info: 'Inicia sesión' }),
      [BALANCE]: () => ({ status: 1, info: { balance: '0.00' } }),
    });
    logIn();
    renderHeader();
    await waitFor(() => expect(emitted).toBe(1));
    expect(screen.queryByTestId('header.inbox.badge')).toBeNull();
    expect(screen.getByTestId('header.balance')).toHaveTextContent('$0');
  });

  test('with the balance hidden the wallet still opens the cashier on deposit; inbox navigates', async () => {
    answerRequests({
      [UNREAD]: () => ({ status: 1, info: 0 }),
      [BALANCE]: () => ({ status: 1, info: { balance: '50.00' } }),
    });
    logIn();
    // The flag hides the amount only; the wallet button stays and opens the cashier.
    const navigation = renderHeader(true);
    await waitFor(() => expect(emitted).toBe(1));
    expect(screen.queryByTestId('header.balance')).toBeNull();
    fireEvent.press(screen.getByTestId('header.wallet'));
    // The stub prints the tab it was given, which shows that the header asked for deposit.
    expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent('deposit');
    fireEvent.press(screen.getByTestId('header.inbox'));
    expect(navigation.navigate).toHaveBeenCalledWith('Inbox');
  });
});
