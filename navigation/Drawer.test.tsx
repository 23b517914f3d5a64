/*
 * Mounts the whole drawer with a stub menu and drives it by route name through the shared
 * `navigationRef`, never by pressing an entry. The tests then read back which routes have focus
 * and what the header shows. The store lives outside the rendered tree, so it is reset before each
 * test. `start` has to finish before `go` or `back` is used, because the ref handles no navigation
 * until the container is ready.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import '../i18n';
import { useBoundStore } from '../store';
import { Drawer, drawerPanelWidth } from './Drawer';
import { FrameProviders, answerRequests, focusedRoutes } from '../test-support/navigationKit';
import { navigationRef } from './navigationRef';
import { DRAWER_ROUTE_NAMES } from './routes';

// The menu is tested on its own; here it only has to be there from the start.
jest.mock('./drawer-content/DrawerContent', () => {
  // The mock is hoisted above the imports, so its factory cannot use names imported in this file
  // and has to require what it needs.
  const { Text } = require('react-native');
  const DrawerContent = () => <Text testID="drawer.content">menu</Text>;
  return { __esModule: true, default: DrawerContent, DrawerContent };
});

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The `true` replaces the state instead of merging into it, so a username or a collapsed bar
  // from the test before does not linger.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

// Each screen opened asks the site at once; its failed answers land within the awaited step.
const go = (name: string, params?: object) => act(async () => navigationRef.navigate(name, params));
const back = () => act(async () => navigationRef.goBack());
/**
 * The `queryAll` form returns an empty list where `getBy` would throw, so an absent header counts
 * as 0 and a doubled one as 2.
 */
const headers = () => screen.queryAllByTestId('header').length;

async function start() {
  render(
    <FrameProviders>
      <Drawer />
    </FrameProviders>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

test('starts on the home screen with its header and the menu already built', async () => {
  await start();
  // `toEqual` compares the order too: the drawer registers its screens by mapping over this same
  // list.
  expect(navigationRef.getRootState()?.routeNames).toEqual(DRAWER_ROUTE_NAMES);
  expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
  expect(screen.getByTestId('app.first-screen')).toBeTruthy();
  expect(screen.getByTestId('drawer.content')).toBeTruthy();
  expect(headers()).toBe(1);
});

test('header-less routes show no header; a collapsed bar removes it everywhere', async () => {
  await start();
  for (const name of ['Inbox', 'Vip', 'FreeBonus', 'Commission']) {
    await go(name);
    expect(headers()).toBe(0);
  }
  // The drawer decides on the header from its own route, here the stack, so a target nested in a
  // stack needs its own check.
  await go('ReferralStack', { screen: 'Referral' });
  expect(headers()).toBe(0);
  await go('Sponsors');
  expect(headers()).toBe(1);

  // Sponsors showed a header just before, so only the flag can account for its going.
  act(() => useBoundStore.getState().common.setIsNavbarVisible(false));
  expect(headers()).toBe(0);
  await go('HomeStack', { screen: 'Home' });
  expect(headers()).toBe(0);
  act(() => useBoundStore.getState().common.setIsNavbarVisible(true));
  expect(headers()).toBe(1);
});

// Collapsing the bar unmounts the header and expanding it mounts a new one. Two requests on the
// first mount and two on the second make the four awaited.
test('expanding the bar gives a member new headers, which read the count and balance again', async () => {
  const requests = answerRequests({
    '/ajax_data.php get_balance': () => ({ status: 1, info: { balance: '10.00' } }),
    '/ajax_data.php noread_message': () => ({ status: 1, info: 0 }),
  });
  // The header's own requests, without the home page's promotions below it.
  const headerTypes = () =>
    requests.types().filter((type) => type === 'noread_message' || type === 'get_balance');
  // The member is set before the first render, so the very first header already asks for both
  // values.
  act(() => useBoundStore.getState().user.setUser({ username: 'rosa' }));
  await start();
  await waitFor(() => expect(headerTypes()).toEqual(['noread_message', 'get_balance']));
  act(() => useBoundStore.getState().common.setIsNavbarVisible(false));
  act(() => useBoundStore.getState().common.setIsNavbarVisible(true));
  await waitFor(() => expect(headerTypes()).toHaveLength(4));
  expect(headerTypes().slice(2)).toEqual(['noread_message', 'get_balance']);
});

// The drawer runs with `backBehavior="history"`: from HomeStack, Sponsors, Betby, FooterPage,
// three steps back give Betby, Sponsors, HomeStack.
test('back returns to the route shown before, not to home', async () => {
  await start();
  await go('Sponsors');
  await go('Betby');
  await go('FooterPage', { page: 'faq' });
  await back();
  expect(focusedRoutes()[0]).toBe('Betby');
  await back();
  expect(focusedRoutes()[0]).toBe('Sponsors');
  await back();
  expect(focusedRoutes()[0]).toBe('HomeStack');
});

test('the game hides the balance until the lobby is named again; BtiSports hides it too', async () => {
  answerRequests({
    '/ajax_data.php get_balance': () => ({ status: 1, info: { balance: '10.00' } }),
    '/ajax_data.php noread_message': () => ({ status: 1, info: 0 }),
  });
  act(() => useBoundStore.getState().user.setUser({ username: 'rosa' }));
  await start();
  const balance = () => screen.queryAllByTestId('header.balance').length;
  expect(balance()).toBe(1);

  // As from the lobby: the game opens on top of it.
  await go('CasinoStack', { screen: 'Casino' });
  await go('CasinoStack', { screen: 'Game', params: { gameInfo: { id: 1 }, isFavorite: false } });
  expect(headers()).toBe(1);
  expect(balance()).toBe(0);
  await back();
  expect(focusedRoutes()).toEqual(['CasinoStack', 'Casino']);
  // Casino has focus again, yet the balance stays hidden: going back pops the nested stack but
  // does not name a new target on the drawer route, which is what the header choice is given.
  expect(balance()).toBe(0);
  await go('CasinoStack', { screen: 'Casino' });
  expect(balance()).toBe(1);

  await go('BtiSports');
  expect(headers()).toBe(1);
  expect(balance()).toBe(0);
  // The wallet proves that the member's header is still drawn and that only the balance has gone.
  expect(screen.getByTestId('header.wallet')).toBeTruthy();
  await go('Betby');
  expect(balance()).toBe(1);
  await waitFor(() => expect(screen.getByTestId('header.balance')).toHaveTextContent('$10'));
});

test('the lobby named without a category opens on the default one', async () => {
  await start();
  await go('CasinoStack', { screen: 'Casino', params: { category: 'favorites' } });
  expect(await screen.findByTestId('casino')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: 'favorites' });
  // The lobby is already open with `favorites`, so this also checks that the earlier category is
  // not carried over.
  await go('CasinoStack', { screen: 'Casino' });
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ category: '15648' });
});

test('a name no navigator registers changes nothing', async () => {
  await start();
  // Leaving home first makes an unwanted fall back to the initial route visible.
  await go('Sponsors');
  await go('KycBank');
  expect(focusedRoutes()[0]).toBe('Sponsors');
});

// The width is the smaller of 350 and the window less 40: 320 gives 280, 390 gives exactly 350,
// and 768 stays at 350 although 728 would fit.
test.each([
  [320, 280],
  [390, 350],
  [768, 350],
])('in a window %i wide the panel is %i wide, leaving a strip to close it', (width, panel) => {
  expect(drawerPanelWidth(width)).toBe(panel);
  expect(width - panel).toBeGreaterThanOrEqual(40);
});
