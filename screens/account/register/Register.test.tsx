/*
 * Plays a visitor through the rendered sign-up screen and checks both what appears and what is
 * sent. Each test gives `recordRequests` a handler per path, renders `App` and works the fields by
 * test id; where the returned recorder is kept, its `sent` and `to` lists are then read. The first
 * three tests share `fillForm`, which stops before the last press, so each of them decides how
 * "regist_v2" and the link are answered. Storage, the bound store and the recorded vendor calls
 * outlive a render, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../../../i18n';
import { getModalHandle } from '../../../components/modal/modalManager';
import { decryptUser } from '../../../services/auth';
import { getStringData } from '../../../services/storage';
import { clearVendorCalls, vendorCalls } from '../../../test-support/vendorCalls';
import { useBoundStore } from '../../../store';
import { recordRequests } from '../../../test-support/accountKit';
import MessageModal from '../../../components/feedback/MessageModal';
import { RegisterApp, registerRef } from '../../../test-support/registerKit';
import { waitForGone } from '../../../test-support/waitForGone';

// The whole screen with its page frame renders slowly on a loaded machine.
jest.setTimeout(30_000);

const App = RegisterApp;
const ref = registerRef;

/**
 * The name is in lower case while `fillForm` types "Nuevo_1", so the later expectations of
 * "nuevo_1" also cover the change of case.
 */
const RECORD = { username: 'nuevo_1', unified_balance: '0.00' };
/**
 * Status 1 accepts and 0 refuses, with the refusal's text in `info`; a field check may also answer
 * 2, which has a test of its own.
 */
const answer = (status: number, info: unknown = '') => ({ status, info });
const byId = (id: string) => screen.getByTestId(id);
/**
 * `changeText` hands over the whole new value, not one more key, so a second call on a field
 * replaces the text of the first.
 */
const type = (id: string, text: string) => fireEvent.changeText(byId(`register.${id}`), text);
const blur = (id: string) => fireEvent(byId(`register.${id}`), 'blur');

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  require('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  // With `true` the initial state replaces the current one instead of being merged into it, so no
  // signed-in user is carried over from the test before.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  clearVendorCalls();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests end with the message box still on show; it is taken away inside `act` because that
  // updates mounted components.
  act(() => getModalHandle(MessageModal).remove());
  consoleError.mockRestore();
});

/** Fills steps 1 and 2; the user name "tomado1" is taken. */
async function fillForm(http: ReturnType<typeof recordRequests>) {
  fireEvent.press(await screen.findByTestId('register.start'));
  type('username', 'Tomado1');
  blur('username');
  // The refusal must be on screen before the second name is typed, so the two checks run one after
  // the other and their order in `http.sent` is fixed.
  expect(await screen.findByText('El nombre de usuario ya está en uso')).toBeOnTheScreen();
  type('username', 'Nuevo_1');
  blur('username');
  await screen.findByTestId('register.username.line');
  // Step 1 does not pass until the name's flag is on: a press while the check still runs would end
  // in "username-used" and never reach the gender field.
  await waitForGone(() => screen.queryByTestId('register.username.validating'));
  type('password', 'Secreta1');
  type('confirm_password', 'Secreta1');
  fireEvent.press(byId('register.submit'));
  fireEvent.press(await screen.findByTestId('register.gender.1'));
  type('phone', '551234567');
  // Nine digits must send nothing; the tenth, typed next, completes the number and starts the
  // check without any blur.
  expect(http.sent.filter((r) => r.fields.phone !== undefined)).toHaveLength(0);
  type('phone', '5512345678');
  await waitForGone(() => screen.queryByTestId('register.phone.validating'));
  // These three fields are never blurred, so their checks are not sent and their flags stay off;
  // `stepTwoError` only needs them to be filled.
  type('email', 'nuevo@example.com');
  type('firstName', 'Ana');
  type('lastName', 'López');
  // Typed as bare digits; "regist_v2" is later expected to carry it as 01/02/1995.
  type('birthday', '01021995');
  // The hyphen makes `acceptsPromoCode` refuse this change, so only the "AB12" typed next may
  // reach the request.
  type('promo_code', 'ab-1');
  type('promo_code', 'AB12');
  fireEvent.press(byId('register.terms'));
}

test('a visitor signs up: the checks, "regist_v2" in its order, the link, step 3', async () => {
  const http = recordRequests({
    '/request.php': (f) =>
      f.username === 'Tomado1' ? answer(0, 'El nombre de usuario ya está en uso') : answer(1),
    '/center.php': () => answer(1, RECORD),
    '/link.php': () => answer(1, { auth: 'private-1' }),
  });
  render(<App />);
  await fillForm(http);
  const checks = http.sent.filter((r) => r.fields.type === 'verify_parameters');
  // `Object.keys` returns these names in the order they were added, so this pins the order of the
  // request's fields and not just their presence.
  expect(Object.keys(checks[0].fields).slice(0, 3)).toEqual(['type', 'username', 'meta']);
  // The second key names the field being checked: two checks for the names "Tomado1" and
  // "Nuevo_1", then one for the full phone number.
  expect(checks.map((r) => Object.keys(r.fields)[1])).toEqual(['username', 'username', 'phone']);

  fireEvent.press(byId('register.submit'));
  await screen.findByTestId('register.success');
  const [register] = http.to('/center.php');
  // The ten form fields come first, in the order of `RegisterForm`, followed by the three that the
  // request adds.
  expect(Object.keys(register.fields).slice(0, 13)).toEqual([
    'phone',
    'email',
    'username',
    'password',
    'confirm_password',
    'firstName',
    'lastName',
    'birthday',
    'promo_code',
    'gender',
    'submit_type',
    'meta',
    'auth',
  ]);
  expect(register.fields).toMatchObject({
    username: 'nuevo_1',
    birthday: '01/02/1995',
    promo_code: 'AB12',
    gender: '1',
    submit_type: 'regist_v2',
  });
  // The link carries the same `auth` as "regist_v2", since `signUp` passes its public token on to
  // `linkAccount`.
  expect(http.to('/link.php')[0].fields).toMatchObject({
    username: 'nuevo_1',
    password: 'Secreta1',
    auth: register.fields.auth,
  });
  expect(await decryptUser()).toEqual({ username: 'nuevo_1', password: 'Secreta1' });
  expect(await getStringData('@privateAuth')).toBe('private-1');
  expect(useBoundStore.getState().user.username).toBe('nuevo_1');
  // `arrayContaining` accepts further calls and any order; only the presence of these three
  // matters.
  expect(vendorCalls().map((e) => e.name)).toEqual(
    expect.arrayContaining([
      'registration_form_init',
      'CompleteRegistration',
      'registration_success',
    ]),
  );
  expect(http.to('/conduct.php')[0].fields).toMatchObject({ type: 'activate_game' });

  // Off to the KYC and back: the screen has reset for the next visitor and sends the member home.
  fireEvent.press(byId('register.success.claim'));
  expect(await screen.findByText('screen:Kyc')).toBeOnTheScreen();
  act(() => ref.goBack());
  expect(await screen.findByText('screen:Home')).toBeOnTheScreen();
});

test('after "regist_v2" succeeded and the link was refused, the next press retries only the link', async () => {
  // Each link request takes the next answer off the list: the first press is refused, the second
  // succeeds.
  const links = [answer(0, 'Servicio no disponible'), answer(1, { auth: 'private-2' })];
  const http = recordRequests({
    '/request.php': (f) =>
      f.username === 'Tomado1' ? answer(0, 'El nombre de usuario ya está en uso') : answer(1),
    '/center.php': () => answer(1, RECORD),
    '/link.php': () => links.shift(),
  });
  render(<App />);
  await fillForm(http);
  fireEvent.press(byId('register.submit'));
  expect(await screen.findByTestId('register.error')).toHaveTextContent('Servicio no disponible');
  // Credentials are stored only after a link with status 1, so a made account alone must leave
  // nothing behind.
  expect(await decryptUser()).toBeNull();
  // A change of the form meanwhile does not matter: the account exists as it was made.
  type('firstName', 'Otra');
  fireEvent.press(byId('register.submit'));
  await screen.findByTestId('register.success');
  // The second press finds the account already made and goes straight to the link, so
  // "/center.php" still has its single request.
  expect(http.to('/center.php')).toHaveLength(1);
  expect(http.to('/link.php').map((r) => r.fields.username)).toEqual(['nuevo_1', 'nuevo_1']);
  expect(await decryptUser()).toEqual({ username: 'nuevo_1', password: 'Secreta1' });
});

test('a refused "regist_v2" shows its text in a box and keeps the form', async () => {
  // No "/link.php" handler is given, because a refusal ends the sign-up before the link.
  const http = recordRequests({
    '/request.php': (f) =>
      f.username === 'Tomado1' ? answer(0, 'El nombre de usuario ya está en uso') : answer(1),
    '/center.php': () => answer(0, 'Debes ser mayor de 18 años para registrarte'),
  });
  render(<App />);
  await fillForm(http);
  fireEvent.press(byId('register.submit'));
  expect(await screen.findByText('Debes ser mayor de 18 años para registrarte')).toBeOnTheScreen();
  expect(byId('register.firstName')).toHaveProp('value', 'Ana');
  expect(http.to('/link.php')).toHaveLength(0);
});

test('a field check answering 2 shows its text in a box and leaves the flag off', async () => {
  recordRequests({ '/request.php': () => answer(2, 'Este nombre de usuario está reservado.') });
  render(<App />);
  fireEvent.press(await screen.findByTestId('register.start'));
  type('username', 'soporte');
  blur('username');
  expect(await screen.findByText('Este nombre de usuario está reservado.')).toBeOnTheScreen();
  type('password', 'Secreta1');
  type('confirm_password', 'Secreta1');
  fireEvent.press(byId('register.submit'));
  // The password pair is valid, yet the press stays on step 1: the name's flag is off, and
  // `stepOneError` looks at it before the passwords.
  expect(await screen.findByText('Nombre de usuario ya utilizado')).toBeOnTheScreen();
});

test('the phone takes digits only, on every build: a letter or a sign is dropped', async () => {
  recordRequests({ '/request.php': () => answer(1) });
  render(<App />);
  fireEvent.press(await screen.findByTestId('register.start'));
  type('username', 'Nuevo_1');
  blur('username');
  await screen.findByTestId('register.username.line');
  type('password', 'Secreta1');
  type('confirm_password', 'Secreta1');
  fireEvent.press(byId('register.submit'));
  await screen.findByTestId('register.phone');
  type('phone', '55');
  // `acceptsPhone` tests the whole text, so "55a" is refused as one change and the earlier "55"
  // stays; the letter is not cut out of it.
  for (const typed of ['55a', '55-', '55 ', '55.']) type('phone', typed);
  expect(byId('register.phone')).toHaveProp('value', '55');
});
