/*
 * Drives the e-mail and phone code dialogs through the rendered app, with recorded requests in
 * place of a server and a fake clock in place of real waiting. Each test starts from a reset store
 * holding one unverified member, opens a dialog by its modal handle and then presses or types as a
 * member would. The checks cover what is on screen, what was sent and which verified flag the
 * store ends up with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { getModalHandle } from '../../../components/modal/modalManager';
import { useBoundStore } from '../../../store';
import { TestApp, recordRequests } from '../../../test-support/accountKit';
import EmailVerificationModal from './EmailVerificationModal';
import PhoneVerificationModal from './PhoneVerificationModal';

const answer = (status: number, info: unknown = '') => ({ status, info });
/**
 * Advancing inside act lets React apply the state changes of the ticks before the next expectation
 * reads the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The second argument replaces the whole state instead of merging, so a verified flag set by one
  // test cannot reach the next. The member has to be written after it.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser({
    username: 'newbie',
    email: 'newbie.mail@example.com',
    phone: '5511112222',
    email_verified: '0',
    phone_verified: '0',
  });
});
// Both dialogs are removed whichever one the test opened, since their handles come from the
// imported modals and not from the rendered tree.
afterEach(() => {
  act(() => {
    getModalHandle(EmailVerificationModal).remove();
    getModalHandle(PhoneVerificationModal).remove();
  });
  jest.useRealTimers();
});

/**
 * Routes map a path to a function from the sent fields to the reply, and are installed before the
 * app renders. Returning after the send button appears spares the callers a wait of their own.
 */
async function openEmail(routes: Record<string, (f: Record<string, unknown>) => unknown>) {
  const http = recordRequests(routes);
  render(<TestApp />);
  act(() => getModalHandle(EmailVerificationModal).show());
  await screen.findByTestId('email-verification.send');
  return http;
}

test('e-mail: the counter reads 29 after 1 s, 00 at 30 s and 30 again at 31 s', async () => {
  const http = await openEmail({ '/request.php': () => answer(1, 'Te enviamos un código') });
  fireEvent.press(screen.getByTestId('email-verification.send'));
  await screen.findByText('Te enviamos un código');
  // The record's own address, unmasked.
  expect(Object.entries(http.sent[0].fields).slice(0, 2)).toEqual([
    ['type', 'send_verification_email'],
    ['email', 'newbie.mail@example.com'],
  ]);
  const counter = () => screen.getByTestId('email-verification.counter');
  // The display runs from 29 after one second to 00 after thirty. Zero still belongs to the wait,
  // so the button comes back only with the next tick, when the counter is at its resting 30.
  tick(1000);
  expect(counter()).toHaveTextContent('29s');
  tick(29_000);
  expect(counter()).toHaveTextContent('00s');
  expect(screen.getByTestId('email-verification.send')).toBeDisabled();
  tick(1000);
  expect(counter()).toHaveTextContent('30s');
  expect(screen.getByTestId('email-verification.send')).toBeEnabled();
});

test('e-mail: a refused send shows the site text in red', async () => {
  await openEmail({ '/request.php': () => answer(0, 'Este correo pertenece a otra cuenta') });
  fireEvent.press(screen.getByTestId('email-verification.send'));
  expect(await screen.findByText('Este correo pertenece a otra cuenta')).toHaveStyle({
    color: '#ff4058',
  });
});

test('e-mail: letters vanish, the sixth digit checks the code, success enables confirm', async () => {
  const http = await openEmail({ '/request.php': (f) => answer(f.code === '123456' ? 1 : 0) });
  expect(screen.getByTestId('email-verification.confirm')).toBeDisabled();
  // Six characters are typed but the letter is dropped, which leaves five digits, one short of the
  // length that triggers a check. Hence no request so far.
  fireEvent.changeText(screen.getByTestId('email-verification.code'), '12a345');
  expect(screen.getByTestId('email-verification.code')).toHaveProp('value', '12345');
  expect(http.sent).toHaveLength(0);
  // This complete code is refused by the route above. Replacing it with 123456 starts a second
  // check without a button press, which is why the accepted request is looked up at index 1.
  fireEvent.changeText(screen.getByTestId('email-verification.code'), '123450');
  await screen.findByTestId('email-verification.not-valid');
  fireEvent.changeText(screen.getByTestId('email-verification.code'), '123456');
  await screen.findByTestId('email-verification.valid');
  expect(http.sent[1].fields).toMatchObject({
    type: 'verify_email_code',
    code: '123456',
    email: 'newbie.mail@example.com',
  });
  expect(useBoundStore.getState().user.email_verified).toBe('1');
  expect(screen.getByTestId('email-verification.confirm')).toBeEnabled();
});

// The wait has 262 ticks: the first shows 260, the next 260 bring it down to 0, and one more ends
// it.
test('phone: 260 shows after 1 s; the send works again at 262 s, not before', async () => {
  const http = recordRequests({ '/request.php': () => answer(1, 'SMS enviado') });
  render(<TestApp />);
  act(() => getModalHandle(PhoneVerificationModal).show());
  fireEvent.press(await screen.findByTestId('phone-verification.send'));
  await screen.findByText('SMS enviado');
  expect(http.sent[0].fields).toMatchObject({ type: 'send_verification_sms', phone: '5511112222' });
  tick(1000);
  expect(screen.getByTestId('phone-verification.counter')).toHaveTextContent('260');
  tick(260_000);
  expect(screen.getByTestId('phone-verification.counter')).toHaveTextContent('0');
  // At 0 the wait is still running, so this press must leave the request count at 1.
  fireEvent.press(screen.getByTestId('phone-verification.resend'));
  expect(http.sent).toHaveLength(1);
  // Second 262 takes the counter off the screen, and the same press now sends a second request.
  tick(1000);
  expect(screen.queryByTestId('phone-verification.counter')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('phone-verification.resend'));
  await waitFor(() => expect(http.sent).toHaveLength(2));
});

test('phone: an empty code sends nothing; a right one sets the flag and closes', async () => {
  const http = recordRequests({ '/request.php': () => answer(1) });
  render(<TestApp />);
  act(() => getModalHandle(PhoneVerificationModal).show());
  fireEvent.press(await screen.findByTestId('phone-verification.verify'));
  // Unlike the e-mail code, this one is sent by a button, and emptiness is what holds it back: the
  // four digits typed next are enough for a request.
  expect(http.sent).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('phone-verification.code'), '9876');
  fireEvent.press(screen.getByTestId('phone-verification.verify'));
  await waitFor(() => expect(useBoundStore.getState().user.phone_verified).toBe('1'));
  expect(Object.entries(http.sent[0].fields).slice(0, 3)).toEqual([
    ['type', 'verify_sms_code'],
    ['phone', '5511112222'],
    ['code', '9876'],
  ]);
  // The dialog's absence is checked only after a further 400 ms on the fake clock.
  tick(400);
  expect(screen.queryByTestId('phone-verification.verify')).not.toBeOnTheScreen();
});
