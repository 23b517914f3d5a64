/*
 * Checks the permission helpers by faking the platform and the answer to Android's permission
 * request. The Android tests set the system and its API level first, queue one answer, then
 * compare the result with the permission asked for or the warnings logged. The iOS test proves
 * that no request is made there.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { checkCameraPermission, checkPhotoPermission, checkVidPermission } from './permissions';
import { allowConsole } from '../../../test-support/consoleRule';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;
const request = jest.spyOn(PermissionsAndroid, 'request');

/**
 * `Version` is mocked through its getter, `OS` as a plain property. The levels used, 34 and 31,
 * fall on either side of the limit of 33 in `media`.
 */
function onAndroid(version: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

// A refusal or a failed request is logged as a warning: the lines are counted, not printed.
let warned: readonly string[];
// The spy is shared by all tests here, so earlier calls and queued answers are cleared; left in
// place, they could break the iOS test's `not.toHaveBeenCalled`.
beforeEach(() => {
  request.mockReset();
  warned = allowConsole('warn', /permission/i);
});

test.each([
  [RESULTS.GRANTED, true],
  [RESULTS.DENIED, false],
  [RESULTS.NEVER_ASK_AGAIN, false],
])('Android camera answered %s gives %s', async (answer, allowed) => {
  onAndroid(34);
  request.mockResolvedValueOnce(answer);
  expect(await checkCameraPermission()).toBe(allowed);
  expect(request).toHaveBeenCalledWith(PERMISSIONS.CAMERA);
  expect(warned).toHaveLength(allowed ? 0 : 1);
});

test('a failed request gives false with a warning', async () => {
  onAndroid(34);
  request.mockRejectedValueOnce(new Error('no activity'));
  expect(await checkPhotoPermission()).toBe(false);
  // The helper catches the rejection and passes the error to the warning, so its message must
  // appear in the single line kept.
  expect(warned).toEqual([expect.stringContaining('no activity')]);
});

test.each([
  [34, checkPhotoPermission, PERMISSIONS.READ_MEDIA_IMAGES],
  [34, checkVidPermission, PERMISSIONS.READ_MEDIA_VIDEO],
  // Before Android 13 the media permissions do not exist: the storage one stands for both.
  [31, checkPhotoPermission, PERMISSIONS.READ_EXTERNAL_STORAGE],
  [31, checkVidPermission, PERMISSIONS.READ_EXTERNAL_STORAGE],
])('Android %i: %p asks %s', async (version, check, permission) => {
  onAndroid(version);
  request.mockResolvedValueOnce(RESULTS.GRANTED);
  expect(await check()).toBe(true);
  expect(request).toHaveBeenCalledWith(permission);
});

test('iOS goes on at once without asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  expect(await checkCameraPermission()).toBe(true);
  expect(await checkPhotoPermission()).toBe(true);
  expect(request).not.toHaveBeenCalled();
});
