/*
 * Tests the Sign in with Apple block from the press of its button to the signed-in member. Each
 * test renders `SocialMediaAuth` inside `TestApp`, with Apple's side faked through a global and
 * the site's answers given per address to `recordRequests`, which also keeps what was sent. The
 * checks then read the toast, the callback, the store and the recorded fields. The store, the fake
 * and the modals outlive a single render, so they are reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import GlobalToastMessage from '../../../components/feedback/GlobalToastMessage';
import { getModalHandle } from '../../../components/modal/modalManager';
import { decryptUser } from '../../../services/auth';
import { APPLE_FAKE_GLOBAL } from '../../../services/vendors/appleSignInTypes';
import { useBoundStore } from '../../../store';
import {
  TestApp,
  deferred,
  networkFailure,
  recordRequests,
} from '../../../test-support/accountKit';
import { allowConsole } from '../../../test-support/consoleRule';
import { CONNECTION_LOST, SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { FillUsernameModal } from './FillUsernameModal';
import SocialMediaAuth from './SocialMediaAuth';
import { waitForGone } from '../../../test-support/waitForGone';

// The dialog without its on-demand loading, which the queries cannot walk while it suspends.
jest.mock('./FillUsernameModal', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself.
  // `appleLogin` receives the same mocked modal, so the handle used in these tests is the one it
  // opens and closes.
  const { createModal } = jest.requireActual('../../../components/modal/modalManager');
  return { FillUsernameModal: createModal(jest.requireActual('./FillUsername').default) };
});

const CLAIMS = {
  iss: 'https://appleid.apple.com',
  sub: '001234.apple.new',
  email: 'r@relay.example',
};
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Header, claims and signature joined by dots, the shape of a JWT: `appleLogin` decodes the claims
 * out of it before sending.
 */
const TOKEN = `${base64url({ alg: 'RS256' })}.${base64url(CLAIMS)}.signature`;
const APPLE_PATH = '/oauth/apple/callback2.php';
/**
 * The reply shape `appleLogin` reads; a bare `answer(1)` carries an empty `info`.
 */
const answer = (status: number, info: unknown = '') => ({ status, info });
const MEMBER = { username: 'manzana01', password: 'Generada123', unified_balance: '0.00' };

const setFake = (fake: object | undefined) => {
  (globalThis as Record<string, unknown>)[APPLE_FAKE_GLOBAL] = fake;
};

beforeEach(async () => {
  require('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  // `true` replaces the whole state instead of merging, so nothing of an earlier sign-in remains.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  // Without this setting the block renders nothing and there is no button to press.
  useBoundStore.getState().settings.setSettings({ login_ios: { type: 'status', value: 1 } });
  setFake({ identityToken: TOKEN });
  // The failed exchanges and checks these tests provoke are logged.
  allowConsole('error', /^(Apple sign-in|User-name check) (stopped|failed)/);
});
afterEach(() => {
  // Both modals are held by module-level handles, so one left open would show up in the next test.
  act(() => {
    getModalHandle(FillUsernameModal).remove();
    getModalHandle(GlobalToastMessage).remove();
  });
  setFake(undefined);
});

function show(page = 'Login') {
  const callback = jest.fn();
  render(
    <TestApp>
      <SocialMediaAuth page={page} callback={callback} />
    </TestApp>,
  );
  return callback;
}

test('nothing is drawn, not even the divider, while the setting is off', async () => {
  // Overrides the 1 that `beforeEach` stored. The element looked for is the outermost one and
  // encloses the divider too.
  useBoundStore.getState().settings.setSettings({ login_ios: { type: 'status', value: 0 } });
  show();
  await waitForGone(() => screen.queryByTestId('social-auth'));
});

// The label is the translated phrase followed by " Apple", so both rows check the wording and the
// joining.
test.each([
  ['Register', 'Regístrate con Apple'],
  ['Login', 'Ingresa con Apple'],
])('page %s reads %p', async (page, label) => {
  show(page);
  expect(await screen.findByText(label)).toBeOnTheScreen();
});

test('a known Apple account signs in with code 1; the slice never holds the password', async () => {
  const http = recordRequests({ [APPLE_PATH]: () => answer(1, MEMBER) });
  const callback = show();
  fireEvent.press(await screen.findByTestId('social-auth.apple'));
  await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  const [record, code] = callback.mock.calls[0];
  // Code 1, because this exchange was made without the values of `FillUsername`.
  expect(code).toBe(1);
  expect(record).not.toHaveProperty('password');
  expect(useBoundStore.getState().user).not.toHaveProperty('password');
  expect(useBoundStore.getState().user.username).toBe('manzana01');
  // The password is taken out of the record but must still reach the stored credentials.
  expect(await decryptUser()).toEqual({ username: 'manzana01', password: 'Generada123' });
  const [exchange] = http.to(APPLE_PATH);
  // Compares the order as well as the names: the decoded claims, then the token, then the `meta`
  // that `postAppleCallback` adds last. No `auth_id` is sent on a first exchange.
  expect(Object.keys(exchange.fields)).toEqual(['iss', 'sub', 'email', 'identity_token', 'meta']);
  expect(exchange.fields).toMatchObject({ ...CLAIMS, identity_token: TOKEN });
});

test('a new Apple account is named in FillUsername and signs in with code 2', async () => {
  // Taken in order, one per exchange: the account that still needs a name, a refusal of the first
  // name, then the member. The name check has its own address and accepts both names, so the
  // refusal here comes from the exchange.
  const replies = [
    answer(1, { auth_id: 'pending-1', email: CLAIMS.email }),
    answer(0, 'El nombre de usuario ya está en uso'),
    answer(1, MEMBER),
  ];
  const http = recordRequests({
    [APPLE_PATH]: () => replies.shift(),
    '/request.php': () => answer(1),
  });
  const callback = show('Register');
  fireEvent.press(await screen.findByTestId('social-auth.apple'));
  fireEvent.changeText(await screen.findByTestId('fill-username.username'), 'verified');
  fireEvent.press(screen.getByTestId('fill-username.submit'));
  // A refused name: the site's text in a red toast, the dialog still open with its values.
  expect(await screen.findByTestId('toast.error')).toHaveTextContent(
    'El nombre de usuario ya está en uso',
  );
  expect(screen.getByTestId('fill-username.username')).toHaveProp('value', 'verified');
  // The refused exchange must not have stored a sign-in.
  expect(useBoundStore.getState().user.username).toBe('');
  fireEvent.changeText(screen.getByTestId('fill-username.username'), 'manzana01');
  // The spinner replaces the button while a submission runs, so the second press has to wait for
  // its return.
  await waitFor(() => expect(screen.getByTestId('fill-username.submit')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('fill-username.submit'));
  await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.any(Object), 2));
  const exchanges = http.to(APPLE_PATH);
  // The third exchange. It is called with an empty token, so no claims are sent: the form's values
  // come first, then the `auth_id` kept from the first reply.
  expect(Object.keys(exchanges[2].fields)).toEqual(['username', 'promo_code', 'auth_id', 'meta']);
  expect(exchanges[2].fields).toMatchObject({
    username: 'manzana01',
    promo_code: '',
    auth_id: 'pending-1',
  });
  const check = http.to('/request.php')[0];
  expect(Object.keys(check.fields)).toEqual(['type', 'username', 'meta']);
  // Closed before the callback ran: hidden, letting every touch through.
  expect(screen.getByTestId('fill-username.frame')).toHaveProp('pointerEvents', 'none');
});

test('a refusal of the first exchange shows the site text as a red toast', async () => {
  recordRequests({ [APPLE_PATH]: () => answer(0, 'No pudimos validar tu cuenta de Apple') });
  const callback = show();
  fireEvent.press(await screen.findByTestId('social-auth.apple'));
  expect(await screen.findByTestId('toast.error')).toHaveTextContent(
    'No pudimos validar tu cuenta de Apple',
  );
  expect(callback).not.toHaveBeenCalled();
});

// In neither case does `signInWithApple` yield a result to exchange, so `appleLogin` is not
// reached.
test.each([
  ['cancelled', { identityToken: TOKEN, cancel: true }],
  ['not authorized', { identityToken: TOKEN, state: 'revoked' }],
])('an authorization %s sends nothing', async (_, fake) => {
  setFake(fake);
  const http = recordRequests({});
  show();
  fireEvent.press(await screen.findByTestId('social-auth.apple'));
  // The button comes back only when the attempt has ended; counting requests earlier would prove
  // little.
  await screen.findByTestId('social-auth.apple');
  expect(http.to(APPLE_PATH)).toHaveLength(0);
});

test('a second tap while a sign-in runs does nothing', async () => {
  // Holds the exchange open so that the second press falls inside the first sign-in.
  const held = deferred();
  const http = recordRequests({ [APPLE_PATH]: () => held.promise });
  show();
  const button = await screen.findByTestId('social-auth.apple');
  fireEvent.press(button);
  fireEvent.press(button);
  await screen.findByTestId('social-auth.apple.busy');
  held.resolve(answer(1, MEMBER));
  await screen.findByTestId('social-auth.apple');
  expect(http.to(APPLE_PATH)).toHaveLength(1);
});

// Two ways to fail: the request itself breaks, or an answer arrives that cannot be read as a
// reply. Each has its own text.
test.each([
  ['no answer', () => networkFailure(), CONNECTION_LOST],
  ['a body that is no reply', () => '<html>502 Bad Gateway</html>', SOMETHING_WENT_WRONG],
])(
  'an exchange that gets %s says so, and the button is back for another try',
  async (_, reply, text) => {
    const http = recordRequests({ [APPLE_PATH]: reply });
    const callback = show();
    fireEvent.press(await screen.findByTestId('social-auth.apple'));
    expect(await screen.findByTestId('toast.error')).toHaveTextContent(text);
    expect(await screen.findByTestId('social-auth.apple')).toBeOnTheScreen();
    expect(callback).not.toHaveBeenCalled();
    // A second request shows that the guard against double presses was released after the failure.
    fireEvent.press(screen.getByTestId('social-auth.apple'));
    await waitFor(() => expect(http.to(APPLE_PATH)).toHaveLength(2));
  },
);
