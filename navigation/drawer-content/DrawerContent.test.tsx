/*
 * Runs the drawer inside the whole navigation frame and checks it from outside: by what is on
 * screen, which requests went out, which route is focused and what the store holds. Where a test
 * needs a member, it puts one in the store first, then sets the site's answers, renders the frame
 * and opens the drawer. That order matters, because requests already leave at start-up and a
 * member's opening of the drawer sends more. Store and language are shared between the tests, so
 * both are put back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '../../i18n';
import { vendorCalls } from '../../test-support/vendorCalls';
import { initialUserState, useBoundStore } from '../../store';
import { navigationRef } from '../navigationRef';
import {
  DEMO_CATEGORIES,
  MEMBER,
  recordRequests,
  renderFrame,
  resetStores,
} from '../../test-support/frameKit';
import { deferred } from '../../test-support/navigationKit';
import { waitForGone } from '../../test-support/waitForGone';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('../../screens/account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in-modal'),
);
jest.mock('../../screens/account/LogOutModal', () =>
  require('../../test-support/stubModal').stubModal('log-out-modal'),
);
jest.mock('../../screens/cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);

/**
 * The envelope of a successful answer: status 1 with the payload under info.
 */
const ok = (info: unknown) => ({ status: 1, info });

/**
 * Default answers for a verified start: categories, member record and KYC state. The overrides are
 * spread last, so a test replaces just the path it cares about, and the returned recorder lists
 * what was sent.
 */
function answerSite(overrides: Record<string, (fields: Record<string, unknown>) => unknown> = {}) {
  return recordRequests({
    '/games/categories.php': () => DEMO_CATEGORIES,
    '/ajax_data.php': () => ok({ ...MEMBER }),
    '/conduct.php': () => ok({ kyc1_status: '0', kyc_combine_status: '0' }),
    ...overrides,
  });
}

/**
 * Opens the drawer by a navigation action rather than a tap; the async act also lets the promises
 * started by the opening settle before the test goes on.
 */
async function openDrawer() {
  await act(async () => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));
}

const focusedName = () => navigationRef.getCurrentRoute()?.name;
const isDrawerVisible = () => useBoundStore.getState().common.isDrawerVisible;

// Some tests end in zh, so the language is set back to es before each test; the expected texts
// rely on it.
beforeEach(async () => {
  resetStores();
  await act(() => i18n.changeLanguage('es'));
});

test('a guest sees the greeting, log-in and register, and no log-out or agent entries', async () => {
  answerSite();
  renderFrame();
  await openDrawer();
  expect(screen.getByTestId('drawer.greeting')).toHaveTextContent('Bienvenido!');
  expect(screen.getByTestId('drawer.login')).toHaveTextContent('Acceso');
  expect(screen.getByTestId('drawer.register')).toHaveTextContent('Regístrate');
  for (const id of [
    'group.sports-betting',
    'group.casino',
    'item.PromotionStack',
    'item.BlogStack',
    'group.my-profile',
    'group.cashier',
    'item.ReferralStack',
    'item.AppFeedback',
    'item.FreeBonus',
    'item.Sponsors',
  ]) {
    expect(screen.getByTestId(`drawer.${id}`)).toBeTruthy();
  }
  // queryByTestId returns null for a missing element, where getByTestId would throw, so absence
  // has to be checked with it.
  for (const id of ['item.logout', 'item.AffiliateStack', 'item.Commission', 'copy-username']) {
    expect(screen.queryByTestId(`drawer.${id}`)).toBeNull();
  }
});

test.each([
  'group.my-profile',
  'group.cashier',
  'item.ReferralStack',
  'item.AppFeedback',
  'item.FreeBonus',
])("a guest's tap on %s shows the log-in modal and nothing opens", async (id) => {
  answerSite();
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId(`drawer.${id}`));
  // The modal is waited for first; only then do the checks that no panel opened and that Home is
  // still focused mean that the tap has been dealt with.
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
  expect(screen.queryByTestId(`drawer.${id}.panel`)).toBeNull();
  expect(focusedName()).toBe('Home');
});

test.each([
  [
    'es',
    ['BtiSports', 'Betby', 'ImSports'],
    ['Mejor cuota', 'Apuesta y Gana', 'Más transmisiones'],
  ],
  ['zh', ['ImSports', 'BtiSports', 'Betby'], ['亚洲厅', '美洲厅', '欧洲厅']],
])(
  'in %s a guest opens the sportsbook group in its order and uses it',
  async (lang, routes, labels) => {
    answerSite();
    await act(() => i18n.changeLanguage(lang));
    renderFrame();
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer.group.sports-betting'));
    const panel = screen.getByTestId('drawer.group.sports-betting.panel');
    const lines = within(panel).getAllByRole('button');
    // The buttons come back in render order, so comparing the whole list checks the order of the
    // books as well as their presence.
    expect(lines.map((line) => line.props.testID)).toEqual(routes.map((r) => `drawer.item.${r}`));
    expect(lines.map((line) => within(line).getByText(/.+/).props.children)).toEqual(labels);
    // Taps the third line, which is ImSports in es and Betby in zh, so the two rows together show
    // that a line opens its own book and not a fixed one.
    fireEvent.press(lines[2]);
    await waitFor(() => expect(focusedName()).toBe(routes[2]));
  },
);

test('the casino group pulses while the categories load, then lists them by upper-case name', async () => {
  // Holds the resolver of the categories request. It is filled in when the request arrives, which
  // keeps the loading state on screen until the test calls it.
  let answer!: (list: unknown) => void;
  const site = answerSite({
    '/games/categories.php': () => new Promise((done) => (answer = done)),
  });
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.group.casino'));
  expect(screen.getByTestId('drawer.categories.loading')).toBeTruthy();
  await act(async () => answer(DEMO_CATEGORIES));
  expect(screen.queryByTestId('drawer.categories.loading')).toBeNull();
  // The recently-played record is not a category of the menu.
  expect(screen.queryByTestId('drawer.item.casino.recent_played')).toBeNull();
  expect(screen.getByTestId('drawer.item.casino.15652')).toHaveTextContent('LIVE CASINO');
  // A guest's request still carries the account field, with nothing after the equals sign.
  expect(site.sent.find((r) => r.path === '/games/categories.php')?.query).toBe('account=');

  // The category travels as text inside the nested params, the form in which the bottom bar's
  // rules later read it.
  fireEvent.press(screen.getByTestId('drawer.item.casino.15652'));
  await waitFor(() =>
    expect(useBoundStore.getState().common.currentRoute).toMatchObject({
      name: 'CasinoStack',
      params: { screen: 'Casino', params: { category: '15652' } },
    }),
  );
});

test('the closed drawer builds no menu at start; the first opening builds it and it stays', async () => {
  const site = answerSite();
  renderFrame();
  // Its start-up work runs all the same: the categories load and the first route is recorded.
  await waitFor(() => expect(site.paths()).toContain('/games/categories.php'));
  expect(useBoundStore.getState().common.currentRoute?.name).toBe('HomeStack');
  expect(screen.queryByTestId('drawer.greeting')).toBeNull();
  expect(screen.queryByTestId('theme-switch')).toBeNull();

  await openDrawer();
  expect(screen.getByTestId('drawer.greeting')).toBeTruthy();
  // The menu is looked for again after closing: once built it stays mounted, so a second opening
  // doesn't have to build it anew.
  await act(async () => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
  expect(screen.getByTestId('drawer.greeting')).toBeTruthy();
});

test('each opening by a member refreshes the member record, then the KYC state', async () => {
  useBoundStore.getState().user.setUser({ ...MEMBER, is_agent: '1' });
  // The member record is held back so that the test can look at the drawer between its opening and
  // the answer.
  const memberRecord = deferred<unknown>();
  const site = answerSite({
    '/ajax_data.php': () => memberRecord.promise,
    '/conduct.php': () => ok({ kyc1_status: '2' }),
  });
  renderFrame();
  // Waiting for the categories proves that the start-up requests have begun; only then does the
  // absence of the member request say that rendering alone doesn't refresh.
  await waitFor(() => expect(site.paths()).toContain('/games/categories.php'));
  expect(site.paths()).not.toContain('/ajax_data.php');

  await openDrawer();
  expect(isDrawerVisible()).toBe(true);
  // Until the answer arrives the drawer shows the stored record, where is_agent is '1', so the
  // agent entry is there at once.
  expect(screen.getByTestId('drawer.item.AffiliateStack')).toBeTruthy();
  // The answer turns is_agent to '0', and both agent entries have to go without the drawer being
  // reopened.
  await act(async () => memberRecord.resolve(ok({ ...MEMBER, is_agent: '0' })));
  await waitForGone(() => screen.queryByTestId('drawer.item.AffiliateStack'));
  expect(screen.queryByTestId('drawer.item.Commission')).toBeNull();
  // Only the POST requests are refreshes. Their type fields are compared in sending order, since
  // the KYC request has to follow the member record.
  const refreshes = site.sent.filter((r) => r.method === 'POST');
  expect(refreshes.map((r) => r.fields.type)).toEqual([
    'get_memberinfo_verif_request',
    'which_kyc_status2',
  ]);
  expect(useBoundStore.getState().user.kycInfo).toMatchObject({
    kyc1_status: '2',
    isLoading: false,
  });

  await act(async () => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
  expect(isDrawerVisible()).toBe(false);
  await openDrawer();
  // Two requests per opening make four after the second one, so the refresh isn't limited to the
  // first opening.
  await waitFor(() => expect(site.sent.filter((r) => r.method === 'POST')).toHaveLength(4));
});

test('opening the drawer as a guest sends nothing', async () => {
  const site = answerSite();
  renderFrame();
  await openDrawer();
  // An empty async act gives any pending request time to leave, without which an empty list would
  // prove little.
  await act(async () => undefined);
  // The categories request goes out at start-up for a guest too, so the check is narrowed to POST.
  expect(site.sent.filter((r) => r.method === 'POST')).toEqual([]);
  expect(isDrawerVisible()).toBe(true);
});

test('a failed refresh keeps what the store holds', async () => {
  useBoundStore.getState().user.setUser({ ...MEMBER, is_agent: '1' });
  // Keeps the failures provoked here from filling the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  answerSite({
    '/ajax_data.php': () => new Error('offline'),
    '/conduct.php': () => new Error('offline'),
  });
  renderFrame();
  await openDrawer();
  // Loading has to end on a failure as well; the member's name and the agent entry then show that
  // the errors overwrote nothing.
  await waitFor(() => expect(useBoundStore.getState().user.kycInfo.isLoading).toBe(false));
  expect(screen.getByTestId('drawer.item.AffiliateStack')).toBeTruthy();
  expect(useBoundStore.getState().user.username).toBe(MEMBER.username);
});

test.each([
  // verif_request_count, is_verified, what shows, whether the drawer closes, where it ends
  [3, 3, 'toast.error', false, 'Home'],
  [2, 3, 'unsuccessful-verification.proceed', false, 'Home'],
  [0, 2, null, true, 'Kyc'],
  [0, '3', null, true, 'Kyc'],
])('verify with %p requests and status %p', async (count, status, shown, stillOpen, route) => {
  useBoundStore
    .getState()
    // A text status stands for a server that sends one; the record's type says number.
    .user.setUser({ ...MEMBER, verif_request_count: count, is_verified: status as number });
  // Opening the drawer fetches the member record again, so the answer has to repeat the row's
  // count and status; otherwise the refresh would replace the values under test.
  answerSite({
    '/ajax_data.php': () => ok({ ...MEMBER, verif_request_count: count, is_verified: status }),
  });
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.group.my-profile'));
  fireEvent.press(screen.getByTestId('drawer.item.Kyc'));
  // A row with null expects no message and is judged by its route alone. For example, three
  // requests with status 3 give the error toast and stay on Home, while no requests with status 2
  // lead to Kyc.
  if (shown) expect(await screen.findByTestId(shown)).toBeTruthy();
  if (shown === 'toast.error')
    expect(screen.getByText('Contactar Servicio al Cliente')).toBeTruthy();
  await waitFor(() => expect(focusedName()).toBe(route));
  // The Kyc route is left to the navigator to close the drawer; the other two close it here.
  if (!stillOpen) await waitFor(() => expect(isDrawerVisible()).toBe(false));
});

test('an Apple account has no change-password entry, and follows oauth at once', async () => {
  useBoundStore.getState().user.setUser({ ...MEMBER, oauth: 1 });
  // The answer carries oauth 1 too, so the refresh on opening doesn't bring the password entry
  // back.
  answerSite({ '/ajax_data.php': () => ok({ ...MEMBER, oauth: 1 }) });
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.group.my-profile'));
  expect(screen.getByTestId('drawer.item.PersonalData')).toBeTruthy();
  expect(screen.queryByTestId('drawer.item.change-password')).toBeNull();
  // Changes the store with the group still open: the entry has to appear at once, with no
  // reopening and no new request.
  act(() => useBoundStore.getState().user.setUser({ oauth: 0 }));
  expect(screen.getByTestId('drawer.item.change-password')).toBeTruthy();
});

test('a group opened by a member stays open after log-out, but its entries ask for log-in', async () => {
  useBoundStore.getState().user.setUser(MEMBER);
  answerSite();
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.group.cashier'));
  fireEvent.press(screen.getByTestId('drawer.item.deposit'));
  expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent('deposit');

  // Putting the initial user state back stands for the log-out; the drawer stays mounted, and with
  // it the open group.
  act(() => useBoundStore.getState().user.setUser(initialUserState));
  expect(screen.getByTestId('drawer.group.cashier.panel')).toBeTruthy();
  // The same entry that opened the wallet a moment ago now leads to the log-in modal, so the test
  // for a member is made at the tap and not when the group opens.
  fireEvent.press(screen.getByTestId('drawer.item.deposit'));
  expect(await screen.findByTestId('log-in-modal.stub')).toBeTruthy();
});

test('after a language change every group is closed and every label is new', async () => {
  answerSite();
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.group.sports-betting'));
  expect(screen.getByTestId('drawer.group.sports-betting.panel')).toBeTruthy();
  await act(() => i18n.changeLanguage('zh'));
  // The panel has to be gone after the change, while the group's own line remains and carries the
  // new language.
  expect(screen.queryByTestId('drawer.group.sports-betting.panel')).toBeNull();
  expect(screen.getByTestId('drawer.group.sports-betting')).toHaveTextContent('体育投注');
});

test('every move is recorded as currentRoute and logged as "ViewContent" with the drawer route', async () => {
  answerSite();
  renderFrame();
  await screen.findByText('screen:Home');
  // Reads the recorded calls anew on each use, so the same helper serves before and after the
  // moves.
  const views = () =>
    vendorCalls()
      .filter((e) => e.vendor === 'facebook' && e.name === 'ViewContent')
      .map((e) => e.params);
  // The start counts as one view, logged under the drawer route HomeStack and not under the nested
  // screen Home.
  expect(views()).toEqual([{ content_id: 'View Page', content_type: 'HomeStack' }]);

  await act(async () =>
    navigationRef.navigate('CasinoStack', { screen: 'Casino', params: { category: 'favorites' } }),
  );
  await act(async () => navigationRef.navigate('CasinoStack', { screen: 'Game', params: {} }));
  await waitFor(() => expect(focusedName()).toBe('Game'));
  const route = useBoundStore.getState().common.currentRoute;
  expect(route.name).toBe('CasinoStack');
  // The stored route keeps its nested state, and the focused screen is found through index; the
  // bottom bar needs this to tell a game from the lobby.
  const nested = route.state as { index: number; routes: { name: string }[] };
  expect(nested.routes[nested.index].name).toBe('Game');
  // The lobby and the game are two moves inside one stack. Both are logged, and both under
  // CasinoStack, so a move isn't dropped because the drawer route stayed the same.
  expect(
    views()
      .map((v) => (v as { content_type: string }).content_type)
      .slice(-2),
  ).toEqual(['CasinoStack', 'CasinoStack']);
});

test('the footer line opens about-the-app for a guest and shows the version', async () => {
  answerSite();
  renderFrame();
  await openDrawer();
  expect(screen.getByTestId('drawer.app-version')).toHaveTextContent('v1.97');
  // The link is tapped with no member in the store, and no log-in stands between the tap and the
  // screen.
  fireEvent.press(screen.getByTestId('drawer.about-app'));
  await waitFor(() => expect(focusedName()).toBe('AboutApp'));
});

test('the entry of the screen already shown closes the drawer and stays on that screen', async () => {
  answerSite();
  renderFrame();
  await openDrawer();
  fireEvent.press(screen.getByTestId('drawer.item.Sponsors'));
  await waitFor(() => expect(focusedName()).toBe('Sponsors'));
  await waitFor(() => expect(isDrawerVisible()).toBe(false));
  await openDrawer();
  // The drawer has to be seen open before the second tap; otherwise the wait for it to close could
  // pass on the closed state left by the first tap.
  await waitFor(() => expect(isDrawerVisible()).toBe(true));
  fireEvent.press(screen.getByTestId('drawer.item.Sponsors'));
  await waitFor(() => expect(isDrawerVisible()).toBe(false));
  expect(focusedName()).toBe('Sponsors');
});
