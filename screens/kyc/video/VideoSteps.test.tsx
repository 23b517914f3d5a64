/*
 * Drives the two video steps through their rendered controls, with the camera and the site's
 * answers scripted, then checks the requests sent, the user in the store and the recorded vendor
 * events. Each test scripts the site before it renders, and goes through recordVideo when it needs
 * a held video. The store, the language and the mocks outlive a single test, so beforeEach puts
 * back the user, the language, the onSuccess calls and the vendor log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useVideoPlayer } from 'expo-video';
import { PermissionsAndroid } from 'react-native';

import { i18n } from '../../../i18n';
import { PROD_DOMAIN } from '../../../services/config';
import { clearVendorCalls, vendorCalls } from '../../../test-support/vendorCalls';
import { initialUserState, useBoundStore } from '../../../store';
import {
  answerCamera,
  answerKycSite,
  filePart,
  onAndroid,
  renderStep,
  withPhoneFormData,
} from '../../../test-support/kycKit';
import UploadVideo from './UploadVideo';
import UploadVideoWithId from './UploadVideoWithId';

withPhoneFormData();
const onSuccess = jest.fn();
/**
 * Exactly 13 characters, the length useSubmitWithRfc demands; slice(1) below makes the
 * 12-character case from it.
 */
const RFC = 'LODA900314AB1';
/**
 * The size is shown in decimal megabytes: 25,000,000 / 1,000,000 gives the "25 mb" expected below,
 * where dividing by 1,048,576 would give about 23.8.
 */
const VIDEO = {
  uri: 'file:///cache/Camera/selfie.mov',
  mimeType: 'video/quicktime',
  fileSize: 25_000_000,
  fileName: 'selfie.mov',
};

beforeEach(async () => {
  onSuccess.mockClear();
  clearVendorCalls();
  // Starts at 3 because a finished send with an RFC sets 2 (in review); a test can then tell "left
  // alone" from "changed".
  useBoundStore.getState().user.setUser({ ...initialUserState, username: 'ana', is_verified: 3 });
  // The last test switches to Chinese, while the others look for Spanish messages and labels.
  await act(() => i18n.changeLanguage('es'));
});

const accepted = () => ({ status: 1, info: 'ok' });
const facebookEvents = () => vendorCalls().filter((e) => e.vendor === 'facebook');

/**
 * Needs a rendered step that holds no video yet, since it presses the record button. The camera's
 * answer is set before the press, and the wait is needed because the permission check and the
 * capture are both asynchronous.
 */
async function recordVideo() {
  answerCamera(VIDEO);
  fireEvent.press(screen.getByTestId('kyc.video.record'));
  await screen.findByTestId('kyc.video.held');
}

test('the RFC is saved, the video uploaded; then in review, next step, and the event', async () => {
  const site = answerKycSite({
    '/request.php change_information': accepted,
    '/conduct.php combine_uploads': accepted,
  });
  renderStep(<UploadVideoWithId kycApi="combine_uploads" onSuccess={onSuccess} />);
  await recordVideo();
  expect(ImagePicker.launchCameraAsync).toHaveBeenLastCalledWith({ mediaTypes: ['videos'] });
  expect(screen.getByTestId('kyc.video.size')).toHaveTextContent('25 mb');
  // A held video is not enough here: with the RFC still empty the button stays disabled.
  expect(screen.getByTestId('kyc.video.confirm')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('kyc.video.rfc'), RFC);
  fireEvent.press(screen.getByTestId('kyc.video.confirm'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // The order matters as much as the set: the RFC must be accepted before the video goes out.
  expect(site.sent.map((s) => s.type)).toEqual(['change_information', 'combine_uploads']);
  expect(site.sent[0].fields).toEqual({ type: 'change_information', rfc_number: RFC });
  expect(site.sent[1].parts.map((p) => p.name)).toEqual(['type', 'uploadType', 'video']);
  expect(filePart(site.sent[1])?.file).toEqual({
    uri: VIDEO.uri,
    type: 'video/quicktime',
    name: 'selfie.mov',
  });
  // 2 is the value of KYC_STATUS.IN_REVIEW, written after the upload is accepted; the RFC was
  // stored one step earlier.
  expect(useBoundStore.getState().user).toMatchObject({ rfc_number: RFC, is_verified: 2 });
  expect(facebookEvents()).toEqual([{ vendor: 'facebook', name: 'SubmitApplication', params: {} }]);
});

test('an RFC of 12 characters stops the send before anything is saved', async () => {
  const site = answerKycSite();
  renderStep(<UploadVideoWithId kycApi="kyc_level2_uploads" onSuccess={onSuccess} />);
  await recordVideo();
  // Drops the first letter, leaving 12 characters. The button can still be pressed, so it is the
  // length check in the handler that answers with the message.
  fireEvent.changeText(screen.getByTestId('kyc.video.rfc'), RFC.slice(1));
  fireEvent.press(screen.getByTestId('kyc.video.confirm'));
  expect(await screen.findByText('RFC debe tener 13 caracteres')).toBeTruthy();
  expect(site.sent).toEqual([]);
});

test('a refused upload keeps the video and the RFC; the next send saves again first', async () => {
  // Counts uploads so that the first is refused with status 0 and the second is accepted.
  let uploads = 0;
  const site = answerKycSite({
    '/request.php change_information': accepted,
    '/conduct.php combine_uploads': () =>
      ++uploads === 1 ? { status: 0, info: 'El video es demasiado corto' } : accepted(),
  });
  // Set before the render, so the field opens already filled and no typing is needed.
  useBoundStore.getState().user.setUser({ rfc_number: RFC });
  renderStep(<UploadVideoWithId kycApi="combine_uploads" onSuccess={onSuccess} />);
  expect(screen.getByTestId('kyc.video.rfc').props.value).toBe(RFC);
  await recordVideo();
  fireEvent.press(screen.getByTestId('kyc.video.confirm'));
  expect(await screen.findByText('El video es demasiado corto')).toBeTruthy();
  expect(await screen.findByTestId('kyc.video.held')).toBeTruthy();
  // The refused upload ends the send before is_verified is written, so the starting 3 remains.
  expect(useBoundStore.getState().user.is_verified).toBe(3);
  fireEvent.press(screen.getByTestId('kyc.video.confirm'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // Two presses give two full rounds: the RFC accepted in the first round is sent again rather
  // than skipped.
  expect(site.types()).toEqual([
    'change_information',
    'combine_uploads',
    'change_information',
    'combine_uploads',
  ]);
});

test('the trash button drops the video; recording again holds the new one', async () => {
  answerKycSite();
  renderStep(<UploadVideo kycApi="kyc_uploads" onSuccess={onSuccess} />);
  await recordVideo();
  fireEvent.press(screen.getByTestId('kyc.video.drop'));
  expect(screen.getByTestId('kyc.video.record')).toBeTruthy();
  // A different file name, so finding "otro.mov" proves the new recording is held and not the
  // dropped one.
  answerCamera({ ...VIDEO, uri: 'file:///cache/Camera/otro.mov', fileName: 'otro.mov' });
  fireEvent.press(screen.getByTestId('kyc.video.record'));
  expect(await screen.findByText('otro.mov')).toBeTruthy();
});

test('a refused camera on Android brings the record button back and opens nothing', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  onAndroid();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
  // Launches left on the shared mock by earlier tests would break the not.toHaveBeenCalled check
  // at the end.
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  answerKycSite();
  renderStep(<UploadVideo kycApi="kyc_uploads" onSuccess={onSuccess} />);
  fireEvent.press(screen.getByTestId('kyc.video.record'));
  expect(await screen.findByTestId('kyc.video.record')).toBeTruthy();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  // Android plays the HEVC sample.
  expect(jest.mocked(useVideoPlayer).mock.lastCall?.[0]).toBe(
    `${PROD_DOMAIN}/mexicoimages/kyc_hevc_selfie_es.mp4`,
  );
});

test('UploadVideo uploads alone, leaves is_verified and sends no event', async () => {
  const site = answerKycSite({ '/conduct.php kyc_uploads': accepted });
  renderStep(<UploadVideo kycApi="kyc_uploads" onSuccess={onSuccess} />);
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value;
  expect(player).toMatchObject({ muted: true, loop: true });
  // Without onAndroid the platform is not Android, so sampleVideoUrl picks the path without
  // "hevc".
  expect(jest.mocked(useVideoPlayer).mock.lastCall?.[0]).toBe(
    `${PROD_DOMAIN}/mexicoimages/kyc_selfie_es.mp4`,
  );
  await recordVideo();
  fireEvent.press(screen.getByTestId('kyc.video.confirm'));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(site.types()).toEqual(['kyc_uploads']);
  expect(useBoundStore.getState().user.is_verified).toBe(3);
  expect(facebookEvents()).toEqual([]);
});

test('in Chinese the record button of the ID video keeps its Spanish text', async () => {
  answerKycSite();
  await act(() => i18n.changeLanguage('zh'));
  // Both steps use the same test id for the record button, so the first is unmounted before the
  // second is rendered; otherwise getByTestId could find two.
  const { unmount } = renderStep(<UploadVideo kycApi="kyc_uploads" onSuccess={onSuccess} />);
  expect(screen.getByTestId('kyc.video.record')).not.toHaveTextContent('INICIAR GRABACIÓN');
  unmount();
  renderStep(<UploadVideoWithId kycApi="kyc_level2_uploads" onSuccess={onSuccess} />);
  expect(screen.getByTestId('kyc.video.record')).toHaveTextContent('INICIAR GRABACIÓN');
});
