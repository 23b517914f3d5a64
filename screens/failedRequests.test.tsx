// The failure rule over the account and KYC flows: whatever way the site fails (HTTP 500, a body
// that is no reply, no answer within the time limit), the member is told in the site's words or
// the common ones (never the client's own English), what was typed or picked stays, the busy
// state ends, and the next press sends exactly one request again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import '../i18n';
import GlobalToastMessage from '../components/feedback/GlobalToastMessage';
import MessageModal from '../components/feedback/MessageModal';
import { createModal, getModalHandle } from '../components/modal/modalManager';
import { REQUEST_TIME_LIMIT_MS } from '../services/config';
import { uploadTimeLimitMs } from '../services/multipart';
import { initialUserState, useBoundStore } from '../store';
import { navigationRef, TestApp } from '../test-support/accountKit';
import {
  answerSite,
  FAILURE_KINDS,
  failureTextOf,
  type FailureKind,
} from '../test-support/failureKit';
import { answerCamera, answerLibrary, renderStep, withPhoneFormData } from '../test-support/kycKit';
import { RegisterApp } from '../test-support/registerKit';
import { LogInModal } from './account/LogInModal';
import ChangePassword, { type ChangePasswordProps } from './account/password/ChangePassword';
import RequestChangePassword from './account/password/RequestChangePassword';
import EditForm from './account/profile/EditForm';
import EmailVerificationModal from './account/profile/EmailVerificationModal';
import PhoneVerificationModal from './account/profile/PhoneVerificationModal';
import Verification from './account/verification/Verification';
import PersonalData from './kyc/personal-data/PersonalData';
import UploadAddress from './kyc/uploads/UploadAddress';
import UploadVideo from './kyc/video/UploadVideo';
import UploadVideoWithId from './kyc/video/UploadVideoWithId';
import { waitForGone } from '../test-support/waitForGone';

// Replaces Jest's default of 5 seconds, as some cases walk through several form steps. The waits
// for a time limit add little to this, because the timers are faked.
jest.setTimeout(60_000);
withPhoneFormData();

/**
 * These two screens are plain components, so they are turned into modals here. That happens once,
 * at file level, so the flows that show a modal and the clean-up that removes it use the same
 * handle.
 */
const RequestModal = createModal(RequestChangePassword);
const ResetModal = createModal<ChangePasswordProps>(ChangePassword);
const ok = (info: unknown = '') => ({ status: 1, info });
/**
 * The profile is filled in beforehand, so a flow types just the field it later looks for. The RFC
 * flow types nothing at all and expects `rfc_number` from here to be still in its field.
 */
const MEMBER = {
  ...initialUserState,
  username: 'ana',
  email: 'ana.mail@example.com',
  phone: '5511112222',
  email_verified: '0',
  phone_verified: '0',
  first_name: 'Ana',
  last_name: 'Lopez',
  birthday: '14/03/1990',
  sex: 'F',
  rfc_number: 'LODA900314AB1',
  curp: 'LODA900314MJCPZN09',
  postal: '06600',
  street: 'Reforma 1',
  city: 'CDMX',
  state: 'Jalisco',
};
/**
 * The file size also goes into the time limit of the picture upload, so the wait in that flow
 * follows from this number.
 */
const PHOTO = { mimeType: 'image/jpeg', fileSize: 64_000 };
const VIDEO = { uri: 'file:///cache/Camera/selfie.mov', mimeType: 'video/quicktime' };

/**
 * Throws when the element is missing, so typing into or pressing something that is not on the
 * screen fails the case at that step.
 */
const id = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => fireEvent.changeText(id(testID), text);
const press = (testID: string) => fireEvent.press(id(testID));
/** The test id, once the element is on the screen. */
const shown = async (testID: string) => (await screen.findByTestId(testID)).props.testID as string;
/**
 * Reads the `value` prop the field was last drawn with, so it shows what the form holds and not
 * just what was typed.
 */
const value = (testID: string) => id(testID).props.value as string;
/** The member is told in the element with this id. */
const toldAt = (testID: string) => async (text: string) =>
  expect(await screen.findByTestId(testID)).toHaveTextContent(text);
const toast = toldAt('toast.error');
const mounted = (node: ReactNode) => render(<TestApp>{node}</TestApp>);

type Flow = {
  /** The request that fails: "path operation" as the kit keys it. */
  fails: string;
  /**
   * Used for the requests around the failing one and for the retry, since the failure is set up
   * for one request alone.
   */
  answers: Record<string, unknown>;
  /** Renders and fills the form; the failing request goes out at `press` (or, for a load, here). */
  open: () => Promise<void>;
  /**
   * Called twice per case in most flows: for the request that fails, then for the retry.
   */
  press?: () => void;
  /** Where the member is told, in this text. */
  toldIn: (text: string) => Promise<void>;
  /** What must still be there. */
  kept: () => void;
  /** The time limit of the failing request, for "no answer". */
  limitMs?: number;
};

/**
 * The key of an entry becomes part of the test's name. The functions inside run only within a
 * case, so their lookups work on whatever that case has mounted.
 */
const FLOWS: Record<string, Flow> = {
  'log-in': {
    fails: '/center.php login',
    answers: {},
    // No answer is prepared for the log-in itself: the case counts the retry and does not look at
    // how it ends.
    open: async () => {
      render(<TestApp />);
      // The modal is shown once navigation is ready, so the app around it has finished starting.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      act(() => getModalHandle(LogInModal).show());
      await screen.findByTestId('log-in.submit');
      type('log-in.username', 'rosa.m');
      type('log-in.password', 'Secreto1');
    },
    // Inside the arrow, `press` is the helper declared above and not this property.
    press: () => press('log-in.submit'),
    toldIn: toldAt('log-in.error'),
    kept: () => expect(value('log-in.password')).toBe('Secreto1'),
  },
  'sign-up ("regist_v2")': {
    fails: '/center.php regist_v2',
    answers: {
      '/request.php verify_parameters': ok(),
      '/center.php regist_v2': ok({ username: 'nuevo_1' }),
      '/link.php': ok({ auth: 'private-1' }),
    },
    open: fillRegistration,
    press: () => press('register.submit'),
    // This failure is told in a message modal and not in the form. The modal is taken away here,
    // before the form is looked at and pressed again.
    toldIn: async (text) => {
      expect(await screen.findByText(text)).toBeTruthy();
      act(() => getModalHandle(MessageModal).remove());
    },
    kept: () => expect(value('register.phone')).toBe('5512345678'),
  },
  'sign-up link after the account was made': {
    fails: '/link.php',
    answers: {
      '/request.php verify_parameters': ok(),
      '/center.php regist_v2': ok({ username: 'nuevo_1' }),
      '/link.php': ok({ auth: 'private-1' }),
    },
    open: fillRegistration,
    // The checks and the sign-up answer normally, so the failure strikes at the last request of
    // the chain. The count that follows covers "/link.php" alone.
    press: () => press('register.submit'),
    toldIn: toldAt('register.error'),
    kept: () => expect(value('register.firstName')).toBe('Ana'),
  },
  'reset request': {
    fails: '/request.php send_reset_password',
    answers: { '/request.php send_reset_password': ok('Te enviamos un correo') },
    open: async () => {
      render(<TestApp />);
      act(() => getModalHandle(RequestModal).show());
      // `shown` waits for the modal to mount its field and hands back the same id, which lets the
      // typing follow in one line.
      type(await shown('request-password.account'), 'ana');
    },
    press: () => press('request-password.send'),
    toldIn: toldAt('request-password.message'),
    kept: () => expect(value('request-password.account')).toBe('ana'),
  },
  'reset hash check (the confirm press asks again)': {
    fails: '/request.php verify_reset_password',
    answers: { '/request.php verify_reset_password': ok({ email: 'ana@x.mx', code: 'Tmp1' }) },
    // The failing request already goes out while the modal opens, so by the end of this function
    // the failure may be on its way.
    open: async () => {
      render(<TestApp />);
      act(() => getModalHandle(ResetModal).show({ hash: 'abc123' }));
      await screen.findByTestId('change-password.confirm');
    },
    // In this flow the press is the retry alone: with no checked hash yet, it sends the check
    // again.
    press: () => press('change-password.confirm'),
    toldIn: toldAt('change-password.message'),
    // Nothing was typed before the failure, so what has to remain is the form with its button.
    kept: () => expect(id('change-password.confirm')).toBeTruthy(),
  },
  'reset confirm': {
    fails: '/request.php reset_password',
    answers: {
      '/request.php verify_reset_password': ok({ email: 'ana@x.mx', code: 'Tmp1' }),
      '/request.php reset_password': ok({ username: 'ana' }),
    },
    open: async () => {
      render(<TestApp />);
      act(() => getModalHandle(ResetModal).show({ hash: 'abc123' }));
      // The code comes from the answer to the hash check. Waiting for it makes sure the check has
      // settled before the passwords are typed and confirmed.
      await waitFor(() => expect(value('change-password.code')).toBe('Tmp1'));
      type('change-password.newPassword', 'Nueva123');
      type('change-password.confirmNewPassword', 'Nueva123');
    },
    press: () => press('change-password.confirm'),
    toldIn: toldAt('change-password.message'),
    kept: () => expect(value('change-password.newPassword')).toBe('Nueva123'),
  },
  'profile save': {
    fails: '/request.php change_information',
    answers: { '/request.php change_information': ok('Datos guardados') },
    open: async () => {
      mounted(<EditForm />);
      type(await shown('profile.city'), 'Puebla');
    },
    press: () => press('profile.submit'),
    toldIn: toast,
    kept: () => expect(value('profile.city')).toBe('Puebla'),
  },
  'SMS code send': {
    fails: '/request.php send_verification_sms',
    answers: { '/request.php send_verification_sms': ok('Código enviado') },
    open: async () => {
      render(<TestApp />);
      act(() => getModalHandle(PhoneVerificationModal).show());
      // The code is typed before one is requested, so that `kept` can show a failed send does not
      // clear the field.
      type(await shown('phone-verification.code'), '1234');
    },
    press: () => press('phone-verification.send'),
    toldIn: toldAt('phone-verification.message'),
    kept: () => expect(value('phone-verification.code')).toBe('1234'),
  },
  'e-mail code send': {
    fails: '/request.php send_verification_email',
    answers: { '/request.php send_verification_email': ok('Código enviado') },
    open: async () => {
      render(<TestApp />);
      act(() => getModalHandle(EmailVerificationModal).show());
      await screen.findByTestId('email-verification.send');
    },
    press: () => press('email-verification.send'),
    toldIn: toldAt('email-verification.message'),
    // An enabled button shows that the busy state has ended, which the retry needs.
    kept: () => expect(id('email-verification.send')).toBeEnabled(),
  },
  'contact panel: new number': {
    fails: '/request.php change_information',
    answers: { '/request.php change_information': ok('Número actualizado') },
    open: async () => {
      mounted(<Verification />);
      // The field for a new number appears after the edit button is pressed, hence the order.
      fireEvent.press(await screen.findByTestId('verification.edit'));
      type('verification.value', '5599998888');
    },
    press: () => press('verification.confirm'),
    toldIn: toast,
    kept: () => expect(value('verification.value')).toBe('5599998888'),
  },
  'contact panel: code test': {
    fails: '/request.php verify_sms_code',
    answers: { '/request.php verify_sms_code': ok() },
    open: async () => {
      mounted(<Verification />);
      // Here the code typed is tested straight away; no send comes before it in this flow.
      type(await shown('verification.code'), '654321');
    },
    press: () => press('verification.verify'),
    toldIn: toast,
    kept: () => expect(value('verification.code')).toBe('654321'),
  },
  'KYC personal data': {
    fails: '/request.php change_information',
    answers: { '/request.php change_information': ok() },
    open: async () => {
      renderStep(<PersonalData onSuccess={jest.fn()} />);
      type(await shown('kyc.personal.street'), 'Av. Juárez 12');
    },
    press: () => press('kyc.personal.submit'),
    toldIn: toast,
    kept: () => expect(value('kyc.personal.street')).toBe('Av. Juárez 12'),
  },
  'KYC picture upload': {
    fails: '/conduct.php combine_uploads address',
    answers: {
      '/conduct.php combine_uploads address': ok(),
      '/conduct.php combine_uploads bank_statement': ok(),
    },
    open: async () => {
      renderStep(<UploadAddress kycApi="combine_uploads" onSuccess={jest.fn()} />);
      // Both pictures are picked before confirming, though the failure is set for the address part
      // alone.
      for (const part of ['address', 'bank_statement']) {
        // The library's answer has to be in place before the press that opens it. The path differs
        // per part, so the two pictures stay distinct.
        answerLibrary({ ...PHOTO, uri: `file:///cache/ImagePicker/${part}.jpg` });
        press(`kyc.address.${part}.library`);
        await screen.findByTestId(`kyc.address.${part}.picture`);
      }
    },
    press: () => press('kyc.address.confirm'),
    toldIn: toast,
    // Looks at the picture whose own upload was not the one to fail: it has to survive the other's
    // failure too.
    kept: () => expect(id('kyc.address.bank_statement.picture')).toBeTruthy(),
    limitMs: uploadTimeLimitMs({ address: { path: '', mime: '', size: PHOTO.fileSize } }),
  },
  'KYC RFC save': {
    fails: '/request.php change_information',
    answers: {
      '/request.php change_information': ok(),
      '/conduct.php combine_uploads video': ok(),
    },
    open: async () => {
      renderStep(<UploadVideoWithId kycApi="combine_uploads" onSuccess={jest.fn()} />);
      // The video has to be held before the confirm press, even though the request that fails is
      // the save of the RFC.
      await recordVideo();
    },
    press: () => press('kyc.video.confirm'),
    toldIn: toast,
    // The field was filled from the member's profile, so the comparison is with that value.
    kept: () => expect(value('kyc.video.rfc')).toBe(MEMBER.rfc_number),
  },
  'KYC video upload': {
    fails: '/conduct.php kyc_uploads video',
    answers: { '/conduct.php kyc_uploads video': ok() },
    open: async () => {
      renderStep(<UploadVideo kycApi="kyc_uploads" onSuccess={jest.fn()} />);
      await recordVideo();
    },
    press: () => press('kyc.video.confirm'),
    toldIn: toast,
    // The recording stays held after the failure, so the retry can send it without a new one.
    kept: () => expect(id('kyc.video.held')).toBeTruthy(),
    // Of unknown size: the longest wait the limit allows.
    limitMs: uploadTimeLimitMs({ video: VIDEO }),
  },
};

/**
 * Has to stay a function declaration: `FLOWS` refers to it by name while the file loads, further
 * up, where a `const` would not be set yet.
 */
async function fillRegistration() {
  // A visitor: a member on this screen is sent home.
  useBoundStore.getState().user.setUser(initialUserState);
  // The visitor is set in the store before the render, so the screen never sees the member that
  // `beforeEach` put there.
  render(<RegisterApp />);
  fireEvent.press(await screen.findByTestId('register.start'));
  type('register.username', 'Nuevo_1');
  // Leaving the field is part of the step: the wait below is for the name's check to finish before
  // the form is submitted.
  fireEvent(id('register.username'), 'blur');
  await waitForGone(() => screen.queryByTestId('register.username.validating'));
  type('register.password', 'Secreta1');
  type('register.confirm_password', 'Secreta1');
  // Moves on to the step with the personal fields. The same button id serves that step as well,
  // where the flow's own `press` uses it for the real submission.
  press('register.submit');
  fireEvent.press(await screen.findByTestId('register.gender.1'));
  type('register.phone', '5512345678');
  // The phone has a check of its own, which must be over before the final press can count as
  // valid.
  await waitForGone(() => screen.queryByTestId('register.phone.validating'));
  type('register.email', 'nuevo@example.com');
  type('register.firstName', 'Ana');
  type('register.lastName', 'López');
  type('register.birthday', '01021995');
  press('register.terms');
}

async function recordVideo() {
  // The camera's answer is set first, because the press on the next line asks for it.
  answerCamera(VIDEO);
  press('kyc.video.record');
  await screen.findByTestId('kyc.video.held');
}

beforeEach(async () => {
  // Faked so that a "no answer" case can jump past its time limit at once.
  jest.useFakeTimers();
  require('expo-secure-store').__store.clear();
  await AsyncStorage.clear();
  // The second argument replaces the whole state instead of merging, so nothing from the case
  // before is left. The member is set afterwards, or this would wipe it.
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  useBoundStore.getState().user.setUser(MEMBER);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The modal handles outlast a case, so all those a flow may have used are removed, whichever one
  // it was. This runs before the real timers return, while anything the modals scheduled is still
  // on the fake clock.
  act(() => {
    getModalHandle(GlobalToastMessage).remove();
    getModalHandle(MessageModal).remove();
    getModalHandle(LogInModal).remove();
    getModalHandle(RequestModal).remove();
    getModalHandle(ResetModal).remove();
    getModalHandle(PhoneVerificationModal).remove();
    getModalHandle(EmailVerificationModal).remove();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Pairs each flow with each kind of failure, so a flow added to `FLOWS` is tested against all of
 * them without further changes.
 */
const CASES = Object.keys(FLOWS).flatMap((flow) =>
  FAILURE_KINDS.map((kind) => [flow, kind] as [string, FailureKind]),
);

test.each(CASES)('%s, %s: told, kept, and one retry sends one request', async (name, kind) => {
  const flow = FLOWS[name];
  const site = answerSite(flow.answers);
  // Set before `open`, because the reset hash check is sent while its modal opens and would
  // otherwise get the normal answer.
  site.failNext(flow.fails, kind);
  await flow.open();
  // The reset hash check goes out as the modal opens; the others at the press.
  const loadsAtOpen = flow.fails.endsWith('verify_reset_password');
  // The ending tells "verify_reset_password" apart from "reset_password", whose flow does need the
  // press. Pressing in the hash flow too would send a second check before the first count.
  if (!loadsAtOpen) flow.press?.();
  if (kind === 'no answer') {
    // One millisecond past the limit, which is the upload's own where the flow names one. The
    // async form lets promises settle between timers, so the failure can reach the screen.
    await act(() => jest.advanceTimersByTimeAsync((flow.limitMs ?? REQUEST_TIME_LIMIT_MS) + 1));
  }
  await flow.toldIn(failureTextOf(kind));
  // The patterns are the English wording of the HTTP client and of a server's error page; none of
  // it may show through beside the expected text.
  expect(screen.queryByText(/Internal Server Error|Network Error|timeout|Warning/)).toBeNull();
  flow.kept();
  // Still one after the failure was told: nothing is sent again until the member presses.
  expect(site.count(flow.fails)).toBe(1);

  // Clears a toast from the first failure before the retry. Flows that tell the member elsewhere
  // pass through here too.
  act(() => getModalHandle(GlobalToastMessage).remove());
  flow.press?.();
  await waitFor(() => expect(site.count(flow.fails)).toBe(2));
  // The retry's answer settles without a further request of the same kind.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Counted again after a second of fake time, so a late duplicate would show up as a third
  // request.
  expect(site.count(flow.fails)).toBe(2);
});
