/*
 * Runs the wizard on its route against a faked site that answers by path and request type. Each
 * test sets the answers first, then renders, presses and checks what is shown, and often which
 * requests were sent and how many. The user store and the toast outlive a single test, so hooks
 * around each one set the member and remove the toast. Where the timing matters, an answer is held
 * back in a deferred promise or chosen by a call counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import GlobalToastMessage from '../../components/feedback/GlobalToastMessage';
import { getModalHandle } from '../../components/modal/modalManager';
import { navigationRef } from '../../navigation/navigationRef';
import { initialUserState, useBoundStore } from '../../store';
import { answerKycSite, deferred, renderKycRoute } from '../../test-support/kycKit';
import Kyc from './Kyc';
import { getKycInfo } from './useKycInfo';

const MEMBER = { ...initialUserState, username: 'ana', first_name: 'Ana', sex: 'F' };
const SOMETHING_WENT_WRONG =
  'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.';
/**
 * Gives a function, since the site's answers are called per request. `info` is spread last, so a
 * test names only the fields it needs and the three statuses stay '0' otherwise.
 */
const kycAnswer = (info: object) => () => ({
  status: 1,
  info: { kyc1_status: '0', kyc2_status: '0', kyc_combine_status: '0', ...info },
});

beforeEach(() => useBoundStore.getState().user.setUser(MEMBER));
// A toast left open by one test would otherwise still be there for the next to find.
afterEach(() => act(() => getModalHandle(GlobalToastMessage).remove()));

// The status that counts depends on the flow: the combined one in flow 2, kyc1 in flow 3, kyc2 in
// flow 4. The last row shows it: kyc1 is '1', yet the card says in review because kyc2 is '2'.
// Numbers and strings are mixed because both must be understood.
test.each([
  [{ should_kyc_status: 2, kyc_combine_status: '2' }, 'EN REVISIÓN'],
  [{ should_kyc_status: '3', kyc1_status: 1 }, 'VERIFICADO'],
  [{ should_kyc_status: '4', kyc2_status: '2', kyc1_status: '1' }, 'EN REVISIÓN'],
])('step 0 with %j shows the card "%s" and no start button', async (info, text) => {
  answerKycSite({ '/conduct.php which_kyc_status2': kycAnswer(info) });
  renderKycRoute(Kyc);
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByTestId('kyc.summary.start')).toBeNull();
});

test.each([
  // should_kyc_status, circles, first step shown
  [2, 5, 'kyc.personal'],
  ['1', 4, 'kyc.personal'],
  [3, 4, 'kyc.personal'],
  ['4', 3, 'kyc.address'],
])('flow %p: the start button opens step 1 of %i', async (flow, circles, first) => {
  // A declined member gets the start page again.
  const site = answerKycSite({
    '/conduct.php which_kyc_status2': kycAnswer({
      should_kyc_status: flow,
      kyc1_status: '3',
      kyc_combine_status: '3',
    }),
  });
  renderKycRoute(Kyc);
  fireEvent.press(await screen.findByTestId('kyc.summary.start'));
  expect(await screen.findByTestId(first)).toBeTruthy();
  expect(screen.getByTestId(`stepper.step.${circles}`)).toBeTruthy();
  // The circle after the last must be missing, or a longer stepper would pass as well.
  expect(screen.queryByTestId(`stepper.step.${circles + 1}`)).toBeNull();
  // Only the load at mount: with a flow already known, the start button opens the step without
  // asking again.
  expect(site.types()).toEqual(['which_kyc_status2']);
});

test('no flow: the start button asks again and, still none, says so without an empty wizard', async () => {
  const site = answerKycSite({
    '/conduct.php which_kyc_status2': kycAnswer({ should_kyc_status: '0' }),
  });
  renderKycRoute(Kyc);
  fireEvent.press(await screen.findByTestId('kyc.summary.start'));
  expect(await screen.findByTestId('toast.error')).toHaveTextContent(SOMETHING_WENT_WRONG);
  // One request at mount and one for the press. The second brings no flow either, so the step
  // stays 0 and the start page remains under the toast.
  expect(site.types()).toEqual(['which_kyc_status2', 'which_kyc_status2']);
  expect(screen.getByTestId('kyc.summary')).toBeTruthy();
  expect(screen.queryByTestId('stepper')).toBeNull();
});

test('no flow: a flow the site chose meanwhile opens at its first step', async () => {
  // The first answer has no flow; from the second on it is flow 4, which starts at the address and
  // has 3 circles. The press must therefore use the fresh answer and not the one held since mount.
  let calls = 0;
  answerKycSite({
    '/conduct.php which_kyc_status2': () =>
      kycAnswer({ should_kyc_status: ++calls === 1 ? '0' : '4' })(),
  });
  renderKycRoute(Kyc);
  fireEvent.press(await screen.findByTestId('kyc.summary.start'));
  expect(await screen.findByTestId('kyc.address')).toBeTruthy();
  expect(screen.getByTestId('stepper.step.3')).toBeTruthy();
});

test('a reload while a step is shown keeps the step and what was typed', async () => {
  // Holds the second answer back, so that the page can be looked at while the reload is still
  // under way.
  const reload = deferred();
  let calls = 0;
  answerKycSite({
    '/conduct.php which_kyc_status2': () =>
      ++calls === 1 ? kycAnswer({ should_kyc_status: 2 })() : reload.promise,
  });
  renderKycRoute(Kyc);
  fireEvent.press(await screen.findByTestId('kyc.summary.start'));
  fireEvent.changeText(await screen.findByTestId('kyc.personal.street'), 'Av. Juárez 12');

  // The drawer opening reloads the state.
  let pending!: Promise<unknown>;
  // The promise is kept and not awaited here: waiting would hang, as the answer is only given
  // further down.
  act(() => {
    pending = getKycInfo();
  });
  expect(useBoundStore.getState().user.kycInfo.isLoading).toBe(true);
  // The spinner replaces the page at step 0 only. Shown here, it would unmount the step and lose
  // the typed street.
  expect(screen.queryByTestId('kyc.loading')).toBeNull();
  expect(screen.getByTestId('kyc.personal.street').props.value).toBe('Av. Juárez 12');
  // The answer is released and the reload awaited inside one `act`, so the resulting updates are
  // drawn before the street is read again.
  await act(async () => {
    reload.resolve(kycAnswer({ should_kyc_status: 2 })());
    await pending;
  });
  expect(screen.getByTestId('kyc.personal.street').props.value).toBe('Av. Juárez 12');
});

test('the first load shows the spinner; leaving the route resets to step 0 and reloads', async () => {
  const first = deferred();
  let calls = 0;
  answerKycSite({
    '/conduct.php which_kyc_status2': () =>
      ++calls === 1 ? first.promise : kycAnswer({ should_kyc_status: 2 })(),
  });
  renderKycRoute(Kyc);
  expect(await screen.findByTestId('kyc.loading')).toBeTruthy();
  await act(async () => first.resolve(kycAnswer({ should_kyc_status: 2 })()));
  fireEvent.press(await screen.findByTestId('kyc.summary.start'));
  expect(await screen.findByTestId('kyc.personal')).toBeTruthy();

  await act(async () => navigationRef.navigate('Elsewhere'));
  await act(async () => navigationRef.navigate('Kyc'));
  expect(await screen.findByTestId('kyc.summary')).toBeTruthy();
  // One load at the start and one for the visit after leaving; the start button added none.
  expect(calls).toBe(2);
});

test('a tap on a reached circle goes back; the step starts afresh from the saved record', async () => {
  const site = answerKycSite({
    '/conduct.php which_kyc_status2': kycAnswer({ should_kyc_status: 2 }),
    '/request.php change_information': () => ({ status: 1, info: 'ok' }),
  });
  // The form's state is not among the fields typed below, so it comes from the member's record.
  useBoundStore.getState().user.setUser({ state: 'Jalisco' });
  renderKycRoute(Kyc);
  fireEvent.press(await screen.findByTestId('kyc.summary.start'));
  const typed = {
    firstName: 'Ana María',
    lastName: 'López',
    birthday: '14/03/1990',
    postal: '06600',
    street: 'Reforma 1',
    city: 'CDMX',
  };
  for (const [field, value] of Object.entries(typed))
    fireEvent.changeText(await screen.findByTestId(`kyc.personal.${field}`), value);
  fireEvent.press(screen.getByTestId('kyc.personal.gender.0'));
  // Circle 2 is not reached yet: nothing happens.
  fireEvent.press(screen.getByTestId('stepper.step.2'));
  expect(screen.getByTestId('kyc.personal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('kyc.personal.submit'));
  expect(await screen.findByTestId('kyc.id')).toBeTruthy();
  expect(site.types()).toContain('change_information');

  // Going back from step 2 to step 1 mounts a new form, because the step is keyed by its number.
  // The values checked below thus cannot be left over in the old form; they have to come from what
  // the submit saved.
  fireEvent.press(screen.getByTestId('stepper.step.1'));
  expect(await screen.findByTestId('kyc.personal')).toBeTruthy();
  for (const [field, value] of Object.entries(typed))
    expect(screen.getByTestId(`kyc.personal.${field}`).props.value).toBe(value);
  expect(screen.getByTestId('kyc.personal.gender.0').props.accessibilityState).toMatchObject({
    checked: true,
  });
});

// Three ways to fail: the request breaks, the body is not a reply, or the site refuses with status
// 0. The first two give the general text, while a refusal shows the site's own words.
test.each([
  ['no answer', () => new Error('Network Error'), SOMETHING_WENT_WRONG],
  ['a body that is no reply', () => '<html>502</html>', SOMETHING_WENT_WRONG],
  ['a refusal', () => ({ status: 0, info: 'Sesión vencida' }), 'Sesión vencida'],
])(
  'a load that brings no state (%s) says so with "try-again", never a start page',
  async (_case, failed, text) => {
    // Keeps the error output expected from these failures out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A fresh device: the held state is the default one, which would give the start page.
    let calls = 0;
    // The first call fails and each later one brings flow 2 with the combined status '1', so the
    // retry must end at the verified card.
    const site = answerKycSite({
      '/conduct.php which_kyc_status2': () =>
        ++calls === 1 ? failed() : kycAnswer({ should_kyc_status: 2, kyc_combine_status: '1' })(),
    });
    renderKycRoute(Kyc);
    expect(await screen.findByTestId('kyc.failed.text')).toHaveTextContent(text);
    expect(screen.getByTestId('kyc.failed.retry')).toHaveTextContent('Intentar de nuevo');
    expect(screen.queryByTestId('kyc.summary')).toBeNull();
    fireEvent.press(screen.getByTestId('kyc.failed.retry'));
    expect(await screen.findByText('VERIFICADO')).toBeTruthy();
    expect(screen.queryByTestId('kyc.failed')).toBeNull();
    expect(site.types()).toEqual(['which_kyc_status2', 'which_kyc_status2']);
  },
);
