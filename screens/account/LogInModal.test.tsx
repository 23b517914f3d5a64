/*
 * Drives the log-in dialog inside the whole test app, with scripted answers for the server's
 * paths, and checks the requests, the stored data, the focused route, the error line and the
 * vendor events. A typical test calls recordRequests with its answers, then openLogIn, fill and
 * submit, in that order. Storage, the store and the modal handles outlive a single render, so the
 * hooks around the tests reset them. The last test leaves the dialog closed and calls the submit
 * hook's success handler directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';

import '../../i18n';
import { getModalHandle } from '../../components/modal/modalManager';
import { decryptUser, encryptUser } from '../../services/auth';
import { PUBLIC_TOKEN_SUFFIX } from '../../services/config';
import { getDeviceInfo } from '../../services/deviceMeta';
import { encodeForm } from '../../services/qsConfig';
import { getStringData } from '../../services/storage';
import { clearVendorCalls, vendorCalls } from '../../test-support/vendorCalls';
import { useBoundStore } from '../../store';
import {
  INCREASE_TEXT,
  TestApp,
  deferred,
  focusedRoutes,
  httpFailure,
  navigationRef,
  networkFailure,
  recordRequests,
} from '../../test-support/accountKit';
import { CONNECTION_LOST, SOMETHING_WENT_WRONG } from '../../test-support/failureKit';
import DuplicateAccountModal from './DuplicateAccountModal';
import { LogInModal } from './LogInModal';
import { showChangePassword, showRequestChangePassword } from './passwordReset';
import { useLogInSubmit } from './useLogInSubmit';

// Jest hoists this call above the imports, so the code under test receives these mocks as well.
// The tests check that a reset dialog was asked for and with what, without showing one.
jest.mock('./passwordReset', () => ({
  showChangePassword: jest.fn(),
  showRequestChangePassword: jest.fn(),
}));

/**
 * The public token the requests are expected to carry: the MD5 hash, in hex, of the first seven
 * characters of the /increase.php text followed by the suffix.
 */
const PUBLIC_TOKEN = CryptoJS.MD5(INCREASE_TEXT.slice(0, 7) + PUBLIC_TOKEN_SUFFIX).toString();
/**
 * The member record that a successful log-in answers with. Its fields are strings, numbers
 * included, and the store is expected to keep them so.
 */
const RECORD = { username: 'rosa.m', unified_balance: '1520.50', is_agent: '0', vip_level: 'oro' };
const linked = { status: 1, info: { auth: 'private-token-1' } };

/**
 * Silences the failures the code logs. The failure tests also search its calls for the typed
 * password.
 */
let consoleError: jest.SpyInstance;

// The secure store's __store belongs to its test mock and is emptied by hand. Passing true to
// setState replaces the whole state instead of merging, so no field set by an earlier test
// remains.
beforeEach(async () => {
  require('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  clearVendorCalls();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// clearAllMocks forgets recorded calls but keeps the mocks in place, which a count such as
// toHaveBeenCalledTimes(1) depends on. The handles are removed inside act because that can update
// mounted components.
afterEach(async () => {
  jest.clearAllMocks();
  act(() => {
    getModalHandle(LogInModal).remove();
    getModalHandle(DuplicateAccountModal).remove();
  });
  consoleError.mockRestore();
});

/**
 * Navigation must be ready before the first navigate. Starting from CasinoStack makes a later
 * HomeStack and Home prove that the log-in moved there. The dialog's code is loaded on demand, so
 * its submit button has to be awaited.
 */
async function openLogIn() {
  render(<TestApp />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CasinoStack'));
  act(() => getModalHandle(LogInModal).show());
  await screen.findByTestId('log-in.submit');
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('log-in.username'), username);
  fireEvent.changeText(screen.getByTestId('log-in.password'), password);
}

/**
 * Returns once no spinner is left. A test that holds an answer back must press the button itself,
 * since this wait could not end before the answer.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('log-in.submit'));
  await waitFor(() => expect(screen.queryByTestId('log-in.busy')).not.toBeOnTheScreen());
}

/**
 * Covers the three places a log-in leaves traces: the encrypted credentials, the private token and
 * the member in the store.
 */
const storedNothing = async () => {
  expect(await decryptUser()).toBeNull();
  expect(await getStringData('@privateAuth')).toBeNull();
  expect(useBoundStore.getState().user.username).toBe('');
};

/**
 * Looks at the rendered tree. Checks for closing wrap it in waitFor, as the content need not be
 * gone when the press returns.
 */
const logInModalShown = () => screen.queryByTestId('log-in.content') !== null;

// "  Rosa.M " has to become "rosa.m", while " Pa ss " keeps its outer and inner blanks, since
// blanks can be part of a password.
test('sends the log-in with the name lower-cased and trimmed, the password as typed', async () => {
  const requests = recordRequests({
    '/center.php': () => ({ status: 1, info: RECORD }),
    '/link.php': () => linked,
  });
  await openLogIn();
  fill('  Rosa.M ', ' Pa ss ');
  await submit();

  // The order matters: the public token comes from the first answer, the log-in uses it, and the
  // link follows only an accepted log-in.
  expect(requests.paths()).toEqual(['/increase.php', '/center.php', '/link.php']);
  const [, login, link] = requests.sent;
  // Compares the whole encoded body, so the order of the fields counts too.
  expect(login.body).toBe(
    encodeForm({
      username: 'rosa.m',
      password: ' Pa ss ',
      submit_type: 'login',
      meta: getDeviceInfo(),
      auth: PUBLIC_TOKEN,
    }),
  );
  // Spells out the encoding without the shared encoder, which would hide its own mistakes above: a
  // blank becomes %20, and the brackets of nested keys stay as they are.
  expect(login.body).toMatch(
    /^username=rosa\.m&password=%20Pa%20ss%20&submit_type=login&meta\[browserName\]=Mobile%20App&/,
  );
  // The link repeats the normalised name and still carries the public token, because the private
  // one arrives only with its answer.
  expect(link.fields).toEqual({ username: 'rosa.m', password: ' Pa ss ', auth: PUBLIC_TOKEN });
});

// Blanks pass the check for an empty field, because that check sees the text as typed. Trimming
// comes later and turns three blanks into an empty name, and the server gives the refusal.
test('a name of blanks alone is sent as an empty user name', async () => {
  const requests = recordRequests({
    '/center.php': () => ({ status: 0, info: 'Usuario o contraseña incorrectos' }),
  });
  await openLogIn();
  fill('   ', 'secreto');
  await submit();
  expect(requests.to('/center.php')[0].fields.username).toBe('');
});

test.each([
  ['both empty', '', ''],
  ['no password', 'rosa', ''],
  ['no user name', '', 'secreto'],
])('%s: nothing is sent or shown', async (_name, username, password) => {
  const requests = recordRequests();
  await openLogIn();
  fill(username, password);
  fireEvent.press(screen.getByTestId('log-in.submit'));
  // An empty async act lets pending promises and updates finish, so a late request or error line
  // would be there to fail the checks below.
  await act(async () => {});
  // Not even the public token is asked for: the empty fields stop the submit before its first
  // request.
  expect(requests.sent).toEqual([]);
  expect(screen.queryByTestId('log-in.error')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('log-in.busy')).not.toBeOnTheScreen();
});

test('status 1: token, credentials and record are stored, then the home screen and the events', async () => {
  recordRequests({ '/center.php': () => ({ status: 1, info: RECORD }), '/link.php': () => linked });
  await openLogIn();
  fill('Rosa.M', 'Secreto1');
  fireEvent.press(screen.getByTestId('log-in.remember'));
  await submit();

  expect(await getStringData('@privateAuth')).toBe('private-token-1');
  // The stored name is the normalised one that was sent, not "Rosa.M", and the password keeps its
  // capitals.
  expect(await decryptUser()).toEqual({ username: 'rosa.m', password: 'Secreto1' });
  expect(useBoundStore.getState().user).toMatchObject({
    username: 'rosa.m',
    unified_balance: '1520.50',
    vip_level: 'oro',
  });
  expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
  await waitFor(() => expect(logInModalShown()).toBe(false));
  // The filter leaves out events such as the opening of the form. The two services get the name
  // under different keys, user_id and username.
  expect(vendorCalls().filter((e) => e.name === 'user_login')).toEqual([
    {
      vendor: 'firebase',
      name: 'user_login',
      params: {
        event_category: 'login',
        event_action: 'action_complete',
        event_label: 'Login Success',
        user_id: 'rosa.m',
      },
    },
    { vendor: 'appsflyer', name: 'user_login', params: { username: 'rosa.m' } },
  ]);
});

// The answer's "?reset_password=5f1d7a3c" must reach the dialog as "5f1d7a3c", without the query
// prefix.
test('status 2: the reset dialog gets the bare hash; home screen; nothing stored', async () => {
  recordRequests({ '/center.php': () => ({ status: 2, info: '?reset_password=5f1d7a3c' }) });
  await openLogIn();
  fill('resetpass', 'Quenzo123');
  await submit();
  expect(showChangePassword).toHaveBeenCalledWith('5f1d7a3c');
  expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
  await waitFor(() => expect(logInModalShown()).toBe(false));
  await storedNothing();
});

test('status 3: the duplicate notice over the home screen; nothing stored', async () => {
  const requests = recordRequests({
    '/center.php': () => ({ status: 3, info: 'Esta cuenta ya está registrada' }),
  });
  await openLogIn();
  fill('duplicate', 'Quenzo123');
  await submit();
  // The title is matched in capitals because the notice upper-cases it. It is awaited, since that
  // dialog is loaded on demand as well.
  expect(await screen.findByText('DUPLICAR CUENTA')).toBeTruthy();
  expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
  await waitFor(() => expect(logInModalShown()).toBe(false));
  expect(requests.paths()).not.toContain('/link.php');
  await storedNothing();
});

// Status 1 counts as a log-in only with a record; with a text it is a refusal that shows the text.
// An answer without a usable text falls back to the general message, so a failed log-in is not
// left without an explanation.
test.each([
  [
    'a refused log-in',
    { status: 0, info: 'Usuario o contraseña incorrectos' },
    'Usuario o contraseña incorrectos',
  ],
  ['status 1 with a text', { status: 1, info: 'Cuenta bloqueada' }, 'Cuenta bloqueada'],
  // An answer the dialog cannot act on still says something.
  ['status 2 with a record', { status: 2, info: { username: 'rosa' } }, SOMETHING_WENT_WRONG],
  ['status 0 without a text', { status: 0, info: null }, SOMETHING_WENT_WRONG],
  ['a body that is no reply', '<br /><b>Fatal error</b>', SOMETHING_WENT_WRONG],
  ['an empty body', '', SOMETHING_WENT_WRONG],
])('%s: its text above the fields, nothing stored, no link', async (_name, answer, shown) => {
  const requests = recordRequests({ '/center.php': () => answer });
  await openLogIn();
  fill('rosa', 'mala');
  await submit();
  expect(screen.getByTestId('log-in.error')).toHaveTextContent(shown);
  expect(screen.getByTestId('log-in.username').props.value).toBe('rosa');
  expect(screen.getByTestId('log-in.password').props.value).toBe('mala');
  expect(requests.paths()).not.toContain('/link.php');
  expect(logInModalShown()).toBe(true);
  await storedNothing();
});

// The log-in itself succeeds, so the record is already at hand when the link is refused. Seeding
// older credentials shows that nothing is written until the link is accepted: they must come
// through unchanged.
test('a refused link shows its text and leaves credentials, token and member untouched', async () => {
  await encryptUser({ username: 'previous', password: 'old' });
  recordRequests({
    '/center.php': () => ({ status: 1, info: RECORD }),
    '/link.php': () => ({ status: 0, info: 'Token inválido' }),
  });
  await openLogIn();
  fill('rosa.m', 'Secreto1');
  await submit();
  expect(screen.getByTestId('log-in.error')).toHaveTextContent('Token inválido');
  expect(await decryptUser()).toEqual({ username: 'previous', password: 'old' });
  expect(await getStringData('@privateAuth')).toBeNull();
  expect(useBoundStore.getState().user.username).toBe('');
});

test('a new submit empties the previous error', async () => {
  const answer = deferred();
  let call = 0;
  // The first call is refused at once and the second hangs on the deferred answer, which opens a
  // gap where the old error must be gone and no new one has come.
  recordRequests({
    '/center.php': () => (++call === 1 ? { status: 0, info: 'Mal' } : answer.promise),
  });
  await openLogIn();
  fill('rosa', 'mala');
  await submit();
  expect(screen.getByTestId('log-in.error')).toHaveTextContent('Mal');
  fireEvent.press(screen.getByTestId('log-in.submit'));
  await waitFor(() => expect(screen.queryByTestId('log-in.error')).not.toBeOnTheScreen());
  await act(async () => answer.resolve({ status: 0, info: 'Otra vez' }));
  expect(await screen.findByText('Otra vez')).toBeTruthy();
});

// Lets each of the three requests fail in turn. No answer at all reads as a lost connection, while
// an HTTP 502 is an answer and gets the general message.
test.each([
  ['no answer to the public token', { '/increase.php': () => networkFailure() }, CONNECTION_LOST],
  ['no answer to the log-in', { '/center.php': () => networkFailure() }, CONNECTION_LOST],
  [
    'HTTP 502 at the log-in',
    { '/center.php': () => httpFailure({ headers: {} } as never, 502) },
    SOMETHING_WENT_WRONG,
  ],
  [
    'no answer to the link',
    { '/center.php': () => ({ status: 1, info: RECORD }), '/link.php': () => networkFailure() },
    CONNECTION_LOST,
  ],
])(
  '%s: the error line says so, the typed text stays and the next press tries again',
  async (_name, routes, text) => {
    const requests = recordRequests(routes);
    await openLogIn();
    fill('rosa.m', 'Secreto1');
    await submit();
    expect(screen.getByTestId('log-in.error')).toHaveTextContent(text);
    expect(screen.getByTestId('log-in.username').props.value).toBe('rosa.m');
    expect(screen.getByTestId('log-in.password').props.value).toBe('Secreto1');
    // The failed requests carried the password in their bodies, so the log must describe the
    // failure without quoting them.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('Secreto1');
    await storedNothing();
    // Only growth is checked, because the number of requests in the second try depends on which
    // path fails.
    const sent = requests.sent.length;
    await submit();
    expect(requests.sent.length).toBeGreaterThan(sent);
  },
);

test('Enter in the password field logs in like the button', async () => {
  const requests = recordRequests({ '/center.php': () => ({ status: 0, info: 'Mal' }) });
  await openLogIn();
  fill('rosa.m', 'Secreto1');
  // Fires the field's onSubmitEditing, the handler React Native calls for the keyboard's go key.
  fireEvent(screen.getByTestId('log-in.password'), 'submitEditing');
  expect(await screen.findByTestId('log-in.error')).toHaveTextContent('Mal');
  expect(requests.to('/center.php')).toHaveLength(1);
});

test('two presses while busy send one log-in', async () => {
  const answer = deferred();
  const requests = recordRequests({
    '/center.php': () => answer.promise,
    '/link.php': () => linked,
  });
  await openLogIn();
  fill('rosa.m', 'Secreto1');
  const button = screen.getByTestId('log-in.submit');
  // Both presses share one act, so no render happens between them and the button is still there
  // for the second. The guard against a double log-in therefore cannot rely on the rendered busy
  // state.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await screen.findByTestId('log-in.busy')).toBeTruthy();
  expect(screen.queryByTestId('log-in.submit')).not.toBeOnTheScreen();
  // The answer is released only after the spinner has been seen. The counts below then cover the
  // whole run, link included.
  await act(async () => answer.resolve({ status: 1, info: RECORD }));
  await waitFor(() => expect(useBoundStore.getState().user.username).toBe('rosa.m'));
  expect(requests.to('/increase.php')).toHaveLength(1);
  expect(requests.to('/center.php')).toHaveLength(1);
  expect(requests.to('/link.php')).toHaveLength(1);
});

// openLogIn opens the dialog once and the loop closes and reopens it twice: three openings with
// two services each make the six events expected.
test('every opening sends "login_form_open" to both services', async () => {
  recordRequests();
  await openLogIn();
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('log-in-modal.overlay'));
    await waitFor(() => expect(logInModalShown()).toBe(false));
    act(() => getModalHandle(LogInModal).show());
    await screen.findByTestId('log-in.submit');
  }
  const opens = vendorCalls().filter((e) => e.name === 'login_form_open');
  expect(opens.map((e) => e.vendor)).toEqual([
    'firebase',
    'appsflyer',
    'firebase',
    'appsflyer',
    'firebase',
    'appsflyer',
  ]);
  expect(opens[0].params).toEqual({
    event_category: 'login',
    event_action: 'click_open',
    event_label: 'Open Login Form',
  });
  expect(opens[1].params).toEqual({});
});

test('the register link opens the registration screen and closes the dialog', async () => {
  recordRequests();
  await openLogIn();
  fireEvent.press(screen.getByTestId('log-in.register'));
  expect(focusedRoutes()).toEqual(['HomeStack', 'Register']);
  await waitFor(() => expect(logInModalShown()).toBe(false));
});

test('the forgot-password link opens the reset request and closes the dialog', async () => {
  recordRequests();
  await openLogIn();
  fireEvent.press(screen.getByTestId('log-in.forgot-password'));
  expect(showRequestChangePassword).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(logInModalShown()).toBe(false));
});

test('only the banners that carry a picture are shown, in their order', async () => {
  recordRequests();
  // Builds a setting in the shape the banner choice reads; null and an empty text both mean that
  // there is no picture.
  const link = (value: string | null) => ({ type: 'link', value });
  useBoundStore.getState().settings.setSettings({
    login_banner1: link(''),
    login_banner2: link('https://img.example/b2.webp'),
    login_banner3: link(null),
    login_banner5: link('https://img.example/b5.webp'),
  });
  // The settings are in the store before the dialog first renders. Of the four entries, 1 and 3
  // carry no picture and 4 is not set at all, so 2 and 5 remain.
  await openLogIn();
  const shown = screen.getAllByTestId('log-in.banner').map((b) => b.props.source);
  // Matching the serialised list checks the order without depending on the shape each picture's
  // source has.
  expect(JSON.stringify(shown)).toMatch(/b2\.webp.*b5\.webp/);
  expect(shown).toHaveLength(2);
});

test('no banner with a picture: no carousel', async () => {
  recordRequests();
  await openLogIn();
  expect(screen.queryAllByTestId('log-in.banner')).toHaveLength(0);
});

test('a new account made from the dialog activates its games and sends the registration events', async () => {
  const requests = recordRequests({ '/conduct.php': () => ({ status: 1, info: '' }) });
  const handle = getModalHandle(LogInModal);
  // The exclamation mark tells TypeScript that the value is set before use: Probe assigns it while
  // rendering.
  let onSuccess!: ReturnType<typeof useLogInSubmit>['onSuccess'];
  // A hook can run only within a component, so Probe calls it inside the app, where navigation is
  // available, and passes the handler out. The dialog is never shown, so no opening event mixes
  // into the exact list below.
  function Probe() {
    onSuccess = useLogInSubmit(handle).onSuccess;
    return null;
  }
  render(
    <TestApp>
      <Probe />
    </TestApp>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CasinoStack'));
  // Called with 2, the handler reports a registration to three services, and no user_login event
  // may appear beside them.
  act(() => onSuccess({ username: 'nuevo' }, 2));

  await waitFor(() => expect(requests.to('/conduct.php')).toHaveLength(1));
  expect(requests.to('/conduct.php')[0].fields).toEqual({ type: 'activate_game' });
  expect(vendorCalls()).toEqual([
    {
      vendor: 'facebook',
      name: 'CompleteRegistration',
      params: { registration_method: 'apple_id' },
    },
    {
      vendor: 'firebase',
      name: 'registration_success',
      params: {
        event_category: 'register',
        event_action: 'action_complete',
        event_label: 'Registration Third Step',
      },
    },
    { vendor: 'appsflyer', name: 'registration_success', params: { username: 'nuevo' } },
  ]);
  expect(focusedRoutes()).toEqual(['HomeStack', 'Home']);
});
