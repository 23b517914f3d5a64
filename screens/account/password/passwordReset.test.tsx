/*
 * Drives the two password dialogs through the screen and checks what they send, show and store.
 * Each test answers `/request.php` with scripted replies, opens a dialog by its modal handle and
 * then types and presses by test ID. The modals, the store and both storages outlive a single
 * test, so they are cleared before or after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { createModal, getModalHandle } from '../../../components/modal/modalManager';
import { decryptUser } from '../../../services/auth';
import { useBoundStore } from '../../../store';
import { TestApp, recordRequests } from '../../../test-support/accountKit';
import ChangePassword, { type ChangePasswordProps } from './ChangePassword';
import RequestChangePassword from './RequestChangePassword';

// The dialogs themselves, without their on-demand loading.
const RequestModal = createModal(RequestChangePassword);
/**
 * Created once for the whole file, so `show` and `remove` act on the same modal in each test; the
 * type argument makes `show` require a `hash`.
 */
const ResetModal = createModal<ChangePasswordProps>(ChangePassword);
/**
 * Status 1 is the success answer and 0 a refusal, whose `info` is the text to show.
 */
const answer = (status: number, info: unknown = '') => ({ status, info });
const RECORD = { username: 'resetpass', unified_balance: '0.00' };

let consoleError: jest.SpyInstance;
beforeEach(async () => {
  // The secure-store mock keeps its entries between tests, and a sign-in left there could satisfy
  // the `decryptUser` check by accident.
  require('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  // The `true` replaces the whole state instead of merging, so no key set by an earlier test
  // survives.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Removal changes mounted React state, so it runs inside `act`; a dialog left open would appear in
// the next test.
afterEach(() => {
  act(() => {
    getModalHandle(RequestModal).remove();
    getModalHandle(ResetModal).remove();
  });
  consoleError.mockRestore();
});

test('the request: an empty account sends nothing; an answer shows green or red', async () => {
  const replies = [answer(0, 'No encontramos ninguna cuenta'), answer(1, 'Te enviamos un correo')];
  // `shift` hands out the refusal first and the success second, so the order of the presses
  // matters and a third request would get undefined.
  const http = recordRequests({ '/request.php': () => replies.shift() });
  render(<TestApp />);
  act(() => getModalHandle(RequestModal).show());
  fireEvent.press(await screen.findByTestId('request-password.send'));
  expect(screen.getByTestId('request-password.message')).toHaveTextContent(
    '*Se requiere nombre de usuario',
  );
  // The press with no account was stopped by the form's own check, before any request.
  expect(http.sent).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('request-password.account'), ' Ghost ');
  fireEvent.press(screen.getByTestId('request-password.send'));
  expect(await screen.findByText('No encontramos ninguna cuenta')).toHaveStyle({
    color: '#ff4058',
  });
  fireEvent.press(screen.getByTestId('request-password.send'));
  expect(await screen.findByText('Te enviamos un correo')).toHaveStyle({ color: '#4bca81' });
  // The spaces around the name arrive as typed: nothing on the way trims ` Ghost `.
  expect(http.sent[0].fields).toEqual({ type: 'send_reset_password', account: ' Ghost ' });
  expect(screen.getByTestId('request-password.send')).toBeOnTheScreen();
});

test('the reset: the hash fills the form, the new password signs the member in', async () => {
  const http = recordRequests({
    '/request.php': (f) =>
      f.type === 'verify_reset_password'
        ? answer(1, { email: 'resetpass@example.com', code: 'Tmp12345' })
        : answer(1, RECORD),
  });
  render(<TestApp />);
  act(() => getModalHandle(ResetModal).show({ hash: 'abc123' }));
  await waitFor(() =>
    expect(screen.getByTestId('change-password.code')).toHaveProp('value', 'Tmp12345'),
  );
  expect(screen.getByTestId('change-password.code')).toHaveProp('secureTextEntry', true);
  // The toggle belongs to one field: the new password becomes readable while the temporary code
  // stays hidden.
  fireEvent.press(screen.getByTestId('change-password.newPassword.toggle'));
  expect(screen.getByTestId('change-password.newPassword')).toHaveProp('secureTextEntry', false);
  expect(screen.getByTestId('change-password.code')).toHaveProp('secureTextEntry', true);

  fireEvent.press(screen.getByTestId('change-password.confirm'));
  expect(screen.getByTestId('change-password.message')).toHaveTextContent(
    '*Se requiere una nueva contraseña',
  );
  fireEvent.changeText(screen.getByTestId('change-password.newPassword'), 'Nueva123');
  // Both fields are filled and differ in the last character, so `resetFormError` passes its two
  // "required" checks and stops at the comparison.
  fireEvent.changeText(screen.getByTestId('change-password.confirmNewPassword'), 'Nueva124');
  fireEvent.press(screen.getByTestId('change-password.confirm'));
  expect(screen.getByTestId('change-password.message')).toHaveTextContent(
    '*Confirmar contraseña no coincide',
  );
  fireEvent.changeText(screen.getByTestId('change-password.confirmNewPassword'), 'Nueva123');
  fireEvent.press(screen.getByTestId('change-password.confirm'));
  await waitFor(() => expect(useBoundStore.getState().user.username).toBe('resetpass'));
  // Exactly two requests: the two refused confirm presses added none, and the e-mail and code are
  // those of the verify answer.
  expect(http.sent.map((r) => r.fields)).toEqual([
    { type: 'verify_reset_password', hash: 'abc123' },
    {
      type: 'reset_password',
      email: 'resetpass@example.com',
      code: 'Tmp12345',
      password: 'Nueva123',
    },
  ]);
  // The stored sign-in pairs the name from the reply's record with the password just typed, not
  // with the temporary code.
  expect(await decryptUser()).toEqual({ username: 'resetpass', password: 'Nueva123' });
  // A closed dialog stays mounted, so closing is seen by its frame no longer taking touches.
  await waitFor(() =>
    expect(screen.getByTestId('change-password-modal.frame')).toHaveProp('pointerEvents', 'none'),
  );
});

test('no hash: no check, and the confirm stops at the e-mail', async () => {
  const http = recordRequests({});
  render(<TestApp />);
  act(() => getModalHandle(ResetModal).show({ hash: '' }));
  // The two passwords match, so the only check left in `resetFormError` is the e-mail, which no
  // verify answer has filled.
  fireEvent.changeText(await screen.findByTestId('change-password.newPassword'), 'Nueva123');
  fireEvent.changeText(screen.getByTestId('change-password.confirmNewPassword'), 'Nueva123');
  fireEvent.press(screen.getByTestId('change-password.confirm'));
  expect(screen.getByTestId('change-password.message')).toHaveTextContent(
    '*El correo no es válido',
  );
  expect(http.sent).toHaveLength(0);
});

test('a used hash shows the site text in red and leaves the fields empty', async () => {
  recordRequests({ '/request.php': () => answer(0, 'El enlace ya se usó') });
  render(<TestApp />);
  act(() => getModalHandle(ResetModal).show({ hash: 'used' }));
  expect(await screen.findByText('El enlace ya se usó')).toHaveStyle({ color: '#ff4058' });
  // A refusal never reaches `onFields`, so the code keeps its starting value.
  expect(screen.getByTestId('change-password.code')).toHaveProp('value', '');
});
