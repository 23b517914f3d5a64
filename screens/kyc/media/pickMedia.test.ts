/*
 * Checks the picker functions against a mocked expo-image-picker, whose answers the kit's helpers
 * set before each pick. The expectations on that library hold only when './pickMedia' resolves to
 * the native variant.
 */
import * as ImagePicker from 'expo-image-picker';

import { answerCamera, answerLibrary } from '../../../test-support/kycKit';
import { captureWithCamera, pickFromLibrary } from './pickMedia';

test('a picked photo gives its address, media type, size and name', async () => {
  answerLibrary({
    uri: 'file:///a/b/IMG_1.HEIC',
    mimeType: 'image/heic',
    fileSize: 2048,
    fileName: 'IMG_1.HEIC',
  });
  expect(await pickFromLibrary('photo')).toEqual({
    uri: 'file:///a/b/IMG_1.HEIC',
    mimeType: 'image/heic',
    fileSize: 2048,
    name: 'IMG_1.HEIC',
  });
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({ mediaTypes: ['images'] });
});

test('without a media type or name the kind and the address fill them in; no size is known', async () => {
  // With only a uri given, the media type comes from the kind and the name is what follows the
  // last slash, "clip.mp4".
  answerCamera({ uri: 'file:///cache/Camera/clip.mp4' });
  expect(await captureWithCamera('video')).toEqual({
    uri: 'file:///cache/Camera/clip.mp4',
    mimeType: 'video/mp4',
    fileSize: undefined,
    name: 'clip.mp4',
  });
});

test('a cancelled pick gives null', async () => {
  answerLibrary(null);
  expect(await pickFromLibrary('photo')).toBeNull();
});

test('on iOS a refused camera opens nothing', async () => {
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ granted: false } as never);
  // An earlier test has already launched the camera, and that call would make the last expectation
  // fail.
  jest.mocked(ImagePicker.launchCameraAsync).mockClear();
  expect(await captureWithCamera('photo')).toBeNull();
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});
