/*
 * Runs the address step against a faked site and faked pickers, then checks both the screen and
 * the requests sent. Each test sets the site's answers before rendering, and picks files through
 * the same buttons a user presses. Deferred answers hold a request open so that the state in the
 * middle of a send can be examined.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import '../../../i18n';
import {
  answerKycSite,
  answerCamera,
  answerLibrary,
  deferred,
  filePart,
  onAndroid,
  photo,
  renderStep,
  withPhoneFormData,
} from '../../../test-support/kycKit';
import UploadAddress from './UploadAddress';

withPhoneFormData();
const onSuccess = jest.fn();
// The mock is shared by the whole file, so its count must start from zero for the exact call
// counts below to hold.
beforeEach(() => onSuccess.mockClear());

/**
 * Fills the first box from the gallery and the second from the camera, so both sources are
 * exercised. Each answer is set before its press, and each picture is awaited because picking is
 * asynchronous.
 */
async function pickBoth() {
  answerLibrary(photo('recibo.jpg'));
  fireEvent.press(screen.getByTestId('kyc.address.address.library'));
  await screen.findByTestId('kyc.address.address.picture');
  answerCamera(photo('estado.png', 'image/png'));
  fireEvent.press(screen.getByTestId('kyc.address.bank_statement.camera'));
  await screen.findByTestId('kyc.address.bank_statement.picture');
}

test('each picture goes up alone: type, uploadType, then the file part of that name', async () => {
  const site = answerKycSite({
    '/conduct.php combine_uploads': () => ({ status: 1, info: 'ok' }),
  });
  renderStep(<UploadAddress kycApi="combine_uploads" onSuccess={onSuccess} />);
  // With no pictures picked the button must be disabled; a send needs both.
  expect(screen.getByTestId('kyc.address.confirm')).toBeDisabled();
  await pickBoth();
  fireEvent.press(screen.getByTestId('kyc.address.confirm'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // Compares the part names as ordered lists, so swapping two form fields fails the test even when
  // their values are right.
  expect(site.uploads().map((s) => s.parts.map((p) => p.name))).toEqual([
    ['type', 'uploadType', 'address'],
    ['type', 'uploadType', 'bank_statement'],
  ]);
  expect(
    site.uploads().map((s) => [s.fields.type, s.fields.uploadType, filePart(s)?.file]),
  ).toEqual([
    [
      'combine_uploads',
      'address',
      { uri: 'file:///cache/ImagePicker/recibo.jpg', type: 'image/jpeg', name: 'recibo.jpg' },
    ],
    [
      'combine_uploads',
      'bank_statement',
      { uri: 'file:///cache/ImagePicker/estado.png', type: 'image/png', name: 'estado.png' },
    ],
  ]);
});

test('a refused bank statement keeps both pictures; the resend sends only it, from 50 %', async () => {
  const second = deferred();
  // Counts the bank statement requests: the first is refused, and the second stays open until the
  // test resolves it.
  let statements = 0;
  const site = answerKycSite(
    {
      '/conduct.php kyc_level2_uploads': ({ fields }) =>
        fields.uploadType === 'address'
          ? { status: 1, info: 'ok' }
          : ++statements === 1
            ? { status: 0, info: 'El estado de cuenta no es legible' }
            : second.promise,
    },
    [0.5],
  );
  renderStep(<UploadAddress kycApi="kyc_level2_uploads" onSuccess={onSuccess} />);
  await pickBoth();
  fireEvent.press(screen.getByTestId('kyc.address.confirm'));
  expect(await screen.findByText('El estado de cuenta no es legible')).toBeTruthy();
  expect(await screen.findByTestId('kyc.address.confirm')).toBeEnabled();
  // The refusal must not clear either box, otherwise the user would have to pick the accepted
  // picture again.
  expect(screen.getByTestId('kyc.address.address.picture')).toBeTruthy();
  expect(screen.getByTestId('kyc.address.bank_statement.picture')).toBeTruthy();

  // The same handler runs again from the top, yet the accepted address must not go out twice. It
  // still counts as the first half of the bar: (1 + 0.5) / 2 gives 75 %.
  fireEvent.press(screen.getByTestId('kyc.address.confirm'));
  // Half of the second file sent: the bar stands at 75 %.
  expect(await screen.findByText('75%')).toBeTruthy();
  await act(async () => second.resolve({ status: 1, info: 'ok' }));
  expect(onSuccess).toHaveBeenCalledTimes(1);
  // Three requests over two sends: address and statement, then the statement alone.
  expect(site.uploads().map((s) => s.fields.uploadType)).toEqual([
    'address',
    'bank_statement',
    'bank_statement',
  ]);
});

test('two presses send once, and a request failure shows its message and the button again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Holding the answer keeps the first send unfinished while the second press arrives.
  const held = deferred();
  const site = answerKycSite({ '/conduct.php combine_uploads': () => held.promise });
  renderStep(<UploadAddress kycApi="combine_uploads" onSuccess={onSuccess} />);
  await pickBoth();
  const confirm = screen.getByTestId('kyc.address.confirm');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  // The answer is an Error object, which the step must show as a failed request and not as a
  // refusal by the site.
  await act(async () => held.resolve(new Error('Network Error')));
  // The common text, never the client's own English message.
  expect(await screen.findByText(/^Lo siento, algo salió mal/)).toBeTruthy();
  expect(screen.queryByText('Network Error')).toBeNull();
  expect(site.uploads()).toHaveLength(1);
  expect(await screen.findByTestId('kyc.address.confirm')).toBeEnabled();
});

test('a cancelled pick leaves the box empty with both buttons', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answerKycSite();
  renderStep(<UploadAddress kycApi="combine_uploads" onSuccess={onSuccess} />);
  answerLibrary(null);
  fireEvent.press(screen.getByTestId('kyc.address.address.library'));
  // A cancelled pick changes nothing on screen that could be awaited, so an empty async act lets
  // the pending promises settle before the checks.
  await act(async () => undefined);
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled();
  expect(screen.queryByTestId('kyc.address.address.picture')).toBeNull();
  expect(screen.getByTestId('kyc.address.address.library')).toBeTruthy();
  expect(screen.getByTestId('kyc.address.address.camera')).toBeTruthy();
});

test('a refused camera permission on Android opens nothing and keeps both buttons', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  onAndroid();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('never_ask_again');
  // Earlier tests in this file open the camera, and their calls would break the check below that
  // it was never launched.
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  answerKycSite();
  renderStep(<UploadAddress kycApi="combine_uploads" onSuccess={onSuccess} />);
  fireEvent.press(screen.getByTestId('kyc.address.address.camera'));
  await act(async () => undefined);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(screen.getByTestId('kyc.address.address.camera')).toBeTruthy();
  expect(screen.getByTestId('kyc.address.address.library')).toBeTruthy();
});
