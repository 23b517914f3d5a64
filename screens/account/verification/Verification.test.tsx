/*
 * Drives the verification panel through its test IDs, with requests answered by a recorder, time
 * moved by fake timers, and the member taken from the real store. The tests cover the resend
 * countdown, tab changes, code checks for both contacts and the change of a phone number. They
 * judge the outcome by the label on screen, the recorded request fields, the stored record and the
 * vendor events.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import '../../../i18n';
import { clearVendorCalls, vendorCalls } from '../../../test-support/vendorCalls';
import { useBoundStore } from '../../../store';
import { TestApp, recordRequests } from '../../../test-support/accountKit';
import Verification from './Verification';

/**
 * Both flags start at '0', so the panel opens with the form and not the verified card.
 */
const MEMBER = {
  username: 'newbie',
  phone: '5511112222',
  email: 'newbie@example.com',
  phone_verified: '0',
  email_verified: '0',
};
/**
 * Builds a reply in the shape the panel reads: status 1 is success, and info carries the text.
 */
const answer = (status: number, info: unknown = '') => ({ status, info });

// The store and the vendor log outlive a single test, so both are reset here. The `true` replaces
// the whole state instead of merging into it. The member must be set before rendering, because the
// panel copies phone and e-mail into its fields once.
beforeEach(() => {
  jest.useFakeTimers();
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser(MEMBER);
  clearVendorCalls();
});
afterEach(() => jest.useRealTimers());

const sendLabel = () => screen.getByTestId('verification.send');
/**
 * Wrapped in act so that the state updates of the ticker are rendered before the next expectation.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('a successful send counts 29 down to 0, then reads "send again" at 31 s', async () => {
  const http = recordRequests({ '/request.php': () => answer(1, 'Código enviado') });
  render(
    <TestApp>
      <Verification />
    </TestApp>,
  );
  fireEvent.press(await screen.findByTestId('verification.send'));
  // The label carries no seconds yet: the counter still stands at its rest value until the first
  // tick.
  await screen.findByText('Reenviar Código');
  expect(http.sent.map((r) => r.fields)).toEqual([
    expect.objectContaining({ type: 'send_verification_sms', phone: '5511112222' }),
  ]);
  tick(1000);
  expect(sendLabel()).toHaveTextContent('Reenviar Código (29s)');
  // 1 s plus 29 s makes 30 s, where the label reads 0 but the countdown has not ended; one more
  // second brings back the plain label.
  tick(29_000);
  expect(sendLabel()).toHaveTextContent('Reenviar Código (0s)');
  // Refused while the countdown runs.
  fireEvent.press(sendLabel());
  expect(http.sent).toHaveLength(1);
  tick(1000);
  expect(sendLabel()).toHaveTextContent(/^Reenviar Código$/);
  fireEvent.press(sendLabel());
  await waitFor(() => expect(http.sent).toHaveLength(2));
});

test('a tab press stops the countdown and starts the tab at rest', async () => {
  recordRequests({ '/request.php': () => answer(1, 'ok') });
  render(
    <TestApp>
      <Verification />
    </TestApp>,
  );
  fireEvent.press(await screen.findByTestId('verification.send'));
  await screen.findByText('Reenviar Código');
  tick(5000);
  // Phone is already the chosen tab, so this shows that pressing the same tab resets the panel
  // too.
  fireEvent.press(screen.getByTestId('verification.tab.phone'));
  expect(sendLabel()).toHaveTextContent('Enviar Código');
  // Advances well past a full countdown to show that no leftover tick changes the label.
  tick(60_000);
  expect(sendLabel()).toHaveTextContent('Enviar Código');
});

test('the e-mail code test sends code then e-mail; success shows the card, no "Contact"', async () => {
  const http = recordRequests({ '/request.php': () => answer(1) });
  render(
    <TestApp>
      <Verification />
    </TestApp>,
  );
  fireEvent.press(await screen.findByTestId('verification.tab.email'));
  fireEvent.press(screen.getByTestId('verification.verify'));
  // The code was still empty at the first press, so nothing may be sent.
  expect(http.sent).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('verification.code'), '123456');
  fireEvent.press(screen.getByTestId('verification.verify'));
  await screen.findByTestId('verification.verified');
  // Key order is compared on purpose: code comes before email in the body.
  expect(Object.keys(http.sent[0].fields).slice(0, 3)).toEqual(['type', 'code', 'email']);
  expect(useBoundStore.getState().user.email_verified).toBe('1');
  expect(vendorCalls().filter((e) => e.name === 'Contact')).toHaveLength(0);
});

test('a phone verified by code records "Contact" once; both flags call the step setter', async () => {
  recordRequests({ '/request.php': () => answer(1) });
  // With the e-mail flag already set, the phone code completes the pair and triggers setStep(2).
  useBoundStore.getState().user.setUser({ email_verified: '1' });
  const setStep = jest.fn();
  render(
    <TestApp>
      <Verification setStep={setStep} />
    </TestApp>,
  );
  fireEvent.changeText(await screen.findByTestId('verification.code'), '4321');
  fireEvent.press(screen.getByTestId('verification.verify'));
  await screen.findByTestId('verification.verified');
  expect(vendorCalls().filter((e) => e.name === 'Contact')).toHaveLength(1);
  expect(setStep).toHaveBeenCalledWith(2);
});

test('a confirmed new number is sent next; a refusal keeps the field editable', async () => {
  // One reply for each request, in order: the change is refused, the change is saved, the code is
  // sent.
  const replies = [
    answer(0, 'Este número pertenece a otra cuenta'),
    answer(1, 'Guardado'),
    answer(1, 'ok'),
  ];
  const http = recordRequests({ '/request.php': () => replies.shift() });
  render(
    <TestApp>
      <Verification />
    </TestApp>,
  );
  fireEvent.press(await screen.findByTestId('verification.edit'));
  fireEvent.changeText(screen.getByTestId('verification.value'), '5533334444');
  fireEvent.press(screen.getByTestId('verification.confirm'));
  await screen.findByTestId('toast.error');
  // The confirm button is still there because a refusal leaves editing on; the second press sends
  // the same typed number.
  fireEvent.press(await screen.findByTestId('verification.confirm'));
  await screen.findByTestId('verification.edit');
  expect(useBoundStore.getState().user.phone).toBe('5533334444');
  fireEvent.press(screen.getByTestId('verification.send'));
  await waitFor(() => expect(http.sent).toHaveLength(3));
  // The code goes to the number now in the record, which the saved change has replaced.
  expect(http.sent[2].fields).toMatchObject({ type: 'send_verification_sms', phone: '5533334444' });
});
