/*
 * Presses the bottom bar's tabs inside the rendered app frame and checks which tabs show, which
 * one is selected and where a press leads. The results are read from the screen, from
 * `navigationRef` and from the bound store. Stores and language outlive a single test, so they are
 * reset before each one, and a test that needs a member sets it before starting the frame.
 * Navigation settles asynchronously, so the tests wait for the new route or tab set before reading
 * the rest.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { useBoundStore } from '../store';
import {
  DEMO_CATEGORIES,
  MEMBER,
  recordRequests,
  renderFrame,
  resetStores,
} from '../test-support/frameKit';
import { navigationRef } from './navigationRef';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name. The tests recognise the opened modal by `log-in-modal.stub`.
jest.mock('../screens/account/LogInModal', () =>
  require('../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../screens/account/LogOutModal', () =>
  require('../test-support/stubModal').stubModal('log-out-modal'),
);

const tab = (id: string) => screen.getByTestId(`bottom-nav.tab.${id}`);
/**
 * Keeps the order in which the tabs are rendered, so comparing with an array checks their order as
 * well as which ones show.
 */
const tabIds = () =>
  within(screen.getByTestId('bottom-nav.bar'))
    .getAllByRole('tab')
    .map((t) => t.props.testID.replace('bottom-nav.tab.', ''));
/**
 * Returns a list rather than one id, so that no active tab (`[]`) and two at once can both be told
 * from the expected one.
 */
const activeIds = () =>
  within(screen.getByTestId('bottom-nav.bar'))
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID.replace('bottom-nav.tab.', ''));
const focusedName = () => navigationRef.getCurrentRoute()?.name;
const focusedParams = () => navigationRef.getCurrentRoute()?.params;

/**
 * The categories answer is registered before rendering, so it is ready when the frame asks for it.
 * Waiting for the Home text means a test starts from a settled first screen.
 */
async function startFrame() {
  recordRequests({ '/games/categories.php': () => DEMO_CATEGORIES });
  renderFrame();
  await screen.findByText('screen:Home');
}

// The Chinese case changes the shared i18n instance, and the labels checked here are Spanish, so
// the language is set again each time.
beforeEach(async () => {
  resetStores();
  await act(() => i18n.changeLanguage('es'));
});

test('at start the default set shows, none of it active', async () => {
  await startFrame();
  expect(tabIds()).toEqual(['invite', 'favorites', 'sports-1', 'casino']);
  expect(activeIds()).toEqual([]);
  expect(tab('invite')).toHaveTextContent('INVITA');
});

test.each(['invite', 'favorites'])(
  "a guest's tap on %s asks for log-in and goes nowhere",
  async (id) => {
    await startFrame();
    fireEvent.press(tab(id));
    expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
    // The modal has already appeared by now, so the press has been handled and the route can be
    // trusted not to change later because of it.
    expect(focusedName()).toBe('Home');
  },
);

test('the casino tab opens the lobby, after which the casino set shows with casino active', async () => {
  await startFrame();
  fireEvent.press(tab('casino'));
  await waitFor(() => expect(focusedName()).toBe('Casino'));
  expect(focusedParams()).toEqual({ category: '15648' });
  // The set depends on the screen in focus: on Home it began with 'invite', here it begins with
  // 'sports-1' and gains 'recent'.
  expect(tabIds()).toEqual(['sports-1', 'favorites', 'recent', 'casino']);
  expect(activeIds()).toEqual(['casino']);
});

test("a member's favourites tab marks favourites; a game gives the game set with its search", async () => {
  // Set before rendering, so the frame starts with a member; after a reset the tests run as a
  // guest.
  useBoundStore.getState().user.setUser(MEMBER);
  await startFrame();
  fireEvent.press(tab('favorites'));
  await waitFor(() => expect(focusedParams()).toEqual({ category: 'favorites' }));
  // The set is the casino one, but the category in the route's params makes favourites the active
  // tab rather than casino.
  expect(activeIds()).toEqual(['favorites']);

  // Goes to the game through the ref, since no tab leads there.
  await act(async () => navigationRef.navigate('CasinoStack', { screen: 'Game', params: {} }));
  await waitFor(() => expect(tabIds()).toEqual(['casino', 'sports-1', 'favorites', 'search']));
  fireEvent.press(tab('search'));
  expect(await screen.findByTestId('search-game.input')).toBeTruthy();

  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(tabIds()).toEqual(['sports-1', 'favorites', 'recent', 'casino']));
  // Back from the game, casino is the active tab, although the game was opened from favourites.
  expect(activeIds()).toEqual(['casino']);
});

test("in the game set a guest's search asks for log-in", async () => {
  await startFrame();
  fireEvent.press(tab('casino'));
  await waitFor(() => expect(focusedName()).toBe('Casino'));
  await act(async () => navigationRef.navigate('CasinoStack', { screen: 'Game', params: {} }));
  await waitFor(() => expect(tabIds()).toContain('search'));
  fireEvent.press(tab('search'));
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
  // Checked only after the log-in modal has shown; straight after the press, the search field
  // would be absent in any case.
  expect(screen.queryByTestId('search-game.input')).toBeNull();
});

test('on BtiSports a guest uses sportsbooks 1 and 2, and is asked to log in for ImSports', async () => {
  await startFrame();
  fireEvent.press(tab('sports-1'));
  await waitFor(() => expect(focusedName()).toBe('BtiSports'));
  expect(tabIds()).toEqual(['casino', 'sports-1', 'sports-2', 'sports-3']);
  expect(activeIds()).toEqual(['sports-1']);
  expect(tab('sports-1')).toHaveTextContent('Deportes 1');
  expect(within(tab('sports-1')).getByTestId('bottom-nav.badge.best_odds')).toBeTruthy();

  // The third sportsbook asks a guest to log in and leaves the route alone; the press on the
  // second then shows that the tabs still work after that.
  fireEvent.press(tab('sports-3'));
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
  expect(focusedName()).toBe('BtiSports');
  fireEvent.press(tab('sports-2'));
  await waitFor(() => expect(focusedName()).toBe('Betby'));
});

test('a language change on an open screen reorders the sportsbooks and relabels at once', async () => {
  await startFrame();
  fireEvent.press(tab('sports-1'));
  await waitFor(() => expect(focusedName()).toBe('BtiSports'));
  await act(() => i18n.changeLanguage('zh'));
  expect(focusedName()).toBe('BtiSports');
  // The open screen is unchanged, but its tab moves from 'sports-1' to 'sports-2': the ids number
  // positions in the language's order, not fixed sportsbooks. The first position now shows another
  // badge for the same reason.
  expect(activeIds()).toEqual(['sports-2']);
  expect(within(tab('sports-1')).getByTestId('bottom-nav.badge.more_live')).toBeTruthy();
  expect(tab('sports-1')).toHaveTextContent('体育 1');
});

test('the arrow hides the bar, stays on screen apart from the tabs, and brings it back', async () => {
  await startFrame();
  const bar = screen.getByTestId('bottom-nav.bar');
  expect(within(bar).getByTestId('bottom-nav.toggle')).toBeTruthy();

  fireEvent.press(screen.getByTestId('bottom-nav.toggle'));
  expect(useBoundStore.getState().common.isNavbarVisible).toBe(false);
  // The bar is looked up again after the press, and `getByTestId` would throw if it were gone:
  // hiding keeps the bar in the tree and moves the arrow out of it.
  expect(
    within(screen.getByTestId('bottom-nav.bar')).queryByTestId('bottom-nav.toggle'),
  ).toBeNull();
  expect(screen.getByTestId('bottom-nav.toggle')).toHaveTextContent('EXPANDIR');

  fireEvent.press(screen.getByTestId('bottom-nav.toggle'));
  expect(useBoundStore.getState().common.isNavbarVisible).toBe(true);
  expect(
    within(screen.getByTestId('bottom-nav.bar')).getByTestId('bottom-nav.toggle'),
  ).toBeTruthy();
});
