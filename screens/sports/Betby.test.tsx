/*
 * Drives the Betby screen inside a test navigator, from stored credentials to the address given to
 * the web page. Guests get the page without a transfer, while for members the transfer must be
 * answered first. Other tests cover what reloads the page, how the loading layer follows load and
 * focus, and which page messages open something. Credentials and token sit in device storage,
 * apart from the user in the store, so a member test has to set up both before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import '../../i18n';
import { clearUser, encryptUser } from '../../services/auth';
import { BETBY_BASE_URL } from '../../services/config';
import { PRIVATE_AUTH_KEY, removeStored, storeData } from '../../services/storage';
import { useBoundStore } from '../../store';
import {
  answerPages,
  deferred,
  expectNoLoadingLayer,
  focusedRoutes,
  open,
  post,
  renderPages,
  resetPages,
  TRANSFER,
} from '../../test-support/sportsKit';
import Betby from './Betby';

// Stubs stand in for both dialogs, so the tests see only that they opened and on which tab. The
// `require` sits inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('../cashier/WalletManagementModal', () =>
  require('../../test-support/stubModal').stubWalletModal(),
);
jest.mock('../account/LogInModal', () =>
  require('../../test-support/stubModal').stubModal('log-in'),
);

/**
 * Null while the screen holds the page back, which several tests rely on.
 */
const page = () => screen.queryByTestId('betby.page');
const address = () => String(page()?.props.source.uri);
/**
 * Cutting off the base leaves the query alone, so the expected texts do not depend on the
 * configured host.
 */
const query = () => address().slice(BETBY_BASE_URL.length);

/**
 * Call this before opening the screen, which reads the stored values when it gains focus.
 */
async function storeMember(password = 'Secreto1', token = 'tok-1') {
  await encryptUser({ username: 'rosa', password });
  await storeData(token, PRIVATE_AUTH_KEY);
}

/**
 * The default answer is registered as the parameter is evaluated, before the screen renders and
 * can send its transfer. It resolves only after the page is up, so tests of the waiting phase
 * render by themselves.
 */
async function openBetby(site = answerPages({ [TRANSFER]: () => ({ status: 1, info: 'ok' }) })) {
  renderPages({ Betby });
  await open('Betby');
  await waitFor(() => expect(page()).toBeTruthy());
  return site;
}

let consoleError: jest.SpyInstance;
// Stored credentials survive from one test to the next; without this clearing a guest case could
// open with the previous member's name and token.
beforeEach(async () => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await clearUser();
  await removeStored(PRIVATE_AUTH_KEY);
});
afterEach(() => consoleError.mockRestore());

// Values are percent-encoded so that they cannot break the query apart: "&" becomes %26, "=" %3D,
// a blank %20 and "+" %2B. The language "es" is sent as "es-mx", "zh" as it is, and a guest keeps
// the same keys with empty values.
test.each([
  ['a guest', false, 'es', 'light', '?username=&password=&lang=es-mx&theme=light&auth='],
  [
    'a member',
    true,
    'es',
    'light',
    '?username=rosa&password=S%26c%3Dr%20t&lang=es-mx&theme=light&auth=t%2Bk',
  ],
  ['"zh"', false, 'zh', 'light', '?username=&password=&lang=zh&theme=light&auth='],
  ['the dark look', false, 'es', 'dark', '?username=&password=&lang=es-mx&theme=dark&auth='],
] as const)('the address for %s', async (_case, member, lang, theme, expected) => {
  resetPages(member ? { username: 'rosa', lang } : { lang });
  useBoundStore.getState().common.setTheme(theme);
  if (member) await storeMember('S&c=r t', 't+k');
  const site = await openBetby();
  expect(address().startsWith(BETBY_BASE_URL)).toBe(true);
  expect(query()).toBe(expected);
  // A member's opening makes exactly one transfer, for game 1234; a guest's makes none.
  expect(site.of(TRANSFER).map((s) => s.fields.gameId)).toEqual(member ? ['1234'] : []);
});

test('a member: the page waits for the transfer; a new look or language reloads it, no transfer', async () => {
  resetPages({ username: 'rosa' });
  await storeMember();
  const transfer = deferred();
  const site = answerPages({ [TRANSFER]: () => transfer.promise });
  renderPages({ Betby });
  await open('Betby');
  await waitFor(() => expect(site.keys()).toEqual([TRANSFER]));
  // The transfer has been sent but not answered, so the page must still be absent.
  expect(page()).toBeNull();
  await act(async () => transfer.resolve({ status: 1, info: 'ok' }));
  await waitFor(() => expect(page()).toBeTruthy());
  await act(async () => useBoundStore.getState().common.setTheme('dark'));
  expect(query()).toContain('&theme=dark&');
  await act(async () => useBoundStore.getState().user.setLanguage('zh'));
  expect(query()).toContain('&lang=zh&');
  // Both changes only rebuilt the address; a second transfer here would mean the credentials had
  // been read again.
  expect(site.keys()).toEqual([TRANSFER]);
});

// A member is already stored, so it is the `isLoading` flag alone that holds back the reading.
// Clearing it starts the work without a new focus.
test('nothing is read while the silent re-login runs', async () => {
  resetPages({ username: 'rosa', isLoading: true });
  await storeMember();
  const site = answerPages({ [TRANSFER]: () => ({ status: 1, info: 'ok' }) });
  renderPages({ Betby });
  await open('Betby');
  expect(site.sent).toEqual([]);
  expect(page()).toBeNull();
  await act(async () => useBoundStore.getState().user.setIsLoading(false));
  await waitFor(() => expect(page()).toBeTruthy());
  expect(site.keys()).toEqual([TRANSFER]);
});

describe('the loading layer', () => {
  test('stays up until the page has loaded', async () => {
    resetPages();
    await openBetby();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The load event is fired by hand, and it is what takes the layer down.
    await act(async () => fireEvent(page()!, 'loadEnd'));
    await expectNoLoadingLayer();
  });

  // The blur removes the page, so its load event can no longer arrive; the layer has to go with
  // the blur itself or it would cover the next screen. Coming back counts as a new opening, with a
  // second transfer.
  test('goes with a blur before the page has loaded; a new focus reads again', async () => {
    resetPages({ username: 'rosa' });
    await storeMember();
    const site = await openBetby();
    await open('Other');
    expect(page()).toBeNull();
    await expectNoLoadingLayer();
    await open('Betby');
    await waitFor(() => expect(site.keys()).toEqual([TRANSFER, TRANSFER]));
  });
});

describe('page messages', () => {
  test('"loginNeed" opens the log-in', async () => {
    resetPages();
    await openBetby();
    await post('betby.page', { type: 'loginNeed' });
    expect(await screen.findByTestId('log-in.stub')).toBeTruthy();
  });

  test('"registerNeed" opens the sign-up screen', async () => {
    resetPages();
    await openBetby();
    await post('betby.page', { type: 'registerNeed' });
    // Routes are listed from the outer navigator inwards: the sign-up screen lies within the home
    // stack.
    expect(focusedRoutes()).toEqual(['HomeStack', 'Register']);
  });

  test('"depositNeed" opens the cashier on deposit', async () => {
    resetPages();
    await openBetby();
    await post('betby.page', { type: 'depositNeed' });
    expect(await screen.findByTestId('wallet-management.tab')).toHaveTextContent('deposit');
  });

  // Both are valid messages of types this screen does not handle, so route and page stay and no
  // error page appears.
  test.each([
    ['"back"', { type: 'back' }],
    ['"error"', { type: 'error', errorCode: 'C', errorMessage: 'M' }],
  ])('%s changes nothing', async (_case, message) => {
    resetPages();
    await openBetby();
    await post('betby.page', message);
    expect(focusedRoutes()).toEqual(['Betby']);
    expect(page()).toBeTruthy();
    expect(screen.queryByTestId('error-page.message')).toBeNull();
  });
});
