/*
 * Tests that choosing a preset or a library photo uploads it and makes the address the site
 * returns the member's picture. The picker, the image manipulator and the file size are mocked,
 * and so are both ways out to the site: `uploadMedia` for the picture and the axios adapter for
 * the request that follows. Both write to `sent`, so a test can check the order across the two.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as ImagePicker from 'expo-image-picker';

import { api, apiClient } from '../../../services/api';
import { decodeForm } from '../../../services/qsConfig';
import { useBoundStore } from '../../../store';
import { deferred } from '../../../test-support/accountKit';
import ChooseAvatar from './ChooseAvatar';
import { waitForGone } from '../../../test-support/waitForGone';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Mirrors the chain the photo code calls: `manipulate`, `resize`, `renderAsync`, `saveAsync`,
// ending in the address of the saved file.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => {
      // Typed by hand because `resize` returns the very object being defined, which TypeScript
      // cannot infer.
      const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
        resize: jest.fn((): unknown => context),
        renderAsync: jest.fn(async () => ({
          saveAsync: jest.fn(async () => ({
            uri: 'file:///cache/ImageManipulator/avatar-200.jpg',
          })),
        })),
      };
      return context;
    }),
  },
}));

// The saved photo's size, which sets the upload's time limit.
jest.mock('expo-file-system', () => ({ File: jest.fn(() => ({ size: 18_432 })) }));

type Sent = { type: unknown; fields: Record<string, unknown> };
let sent: Sent[];
/**
 * Called at the time of each upload, so a test can replace it after `beforeEach` to delay or
 * refuse the answer.
 */
let uploadAnswer: () => unknown;

beforeEach(() => {
  sent = [];
  uploadAnswer = () => ({ status: 1, info: 'ok' });
  useBoundStore.setState(useBoundStore.getInitialState(), true);
  // The multipart body itself is the client's (tested there); here, the fields it is made of.
  jest.spyOn(api, 'uploadMedia').mockImplementation(async (_path, fields) => {
    sent.push({ type: fields.type, fields });
    return { data: await uploadAnswer() } as AxiosResponse;
  });
  // Answers every request that goes through the client with a picture address, without touching
  // the network.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const fields = decodeForm(String(config.data ?? ''));
    sent.push({ type: fields.type, fields });
    const data = { status: 1, info: 'https://site/pic.png' };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
});
afterEach(() => jest.restoreAllMocks());

test('a preset is uploaded as "file" then "type"; the stored address becomes the picture', async () => {
  // Keeps the upload unanswered until the spinner has been seen.
  const held = deferred();
  uploadAnswer = () => held.promise;
  render(<ChooseAvatar isVisible />);
  fireEvent.press(screen.getByTestId('avatar.preset.2'));
  expect(await screen.findByTestId('avatar.preset.2.busy')).toBeOnTheScreen();
  held.resolve({ status: 1, info: 'ok' });
  await waitFor(() =>
    expect(useBoundStore.getState().user.profile_picture).toBe('https://site/pic.png'),
  );
  expect(screen.queryByTestId('avatar.preset.2.busy')).toBeNull();
  // The upload's answer holds no address, so a second request has to ask for it.
  expect(sent.map((r) => r.type)).toEqual(['upload_pictures', 'get_imgurl']);
  // The order of the keys is checked too: `file` goes ahead of `type`.
  expect(Object.keys(sent[0].fields)).toEqual(['file', 'type']);
  expect(sent[0].fields.file).toMatchObject({ mime: 'image/png' });
});

test('a library photo is cropped square, made 200 by 200 and uploaded', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/IMG_1.HEIC', width: 3000, height: 3000 }],
  } as ImagePicker.ImagePickerResult);
  render(<ChooseAvatar isVisible />);
  fireEvent.press(screen.getByTestId('avatar.photo'));
  await waitFor(() =>
    expect(useBoundStore.getState().user.profile_picture).toBe('https://site/pic.png'),
  );
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1] }),
  );
  // The file sent is the resized JPEG, not the HEIC original, with the size that the mocked `File`
  // reports.
  expect(sent[0].fields.file).toEqual({
    path: 'file:///cache/ImageManipulator/avatar-200.jpg',
    mime: 'image/jpeg',
    size: 18_432,
  });
});

test('a refused upload and a cancelled picker leave the picture as it was', async () => {
  // Silences the errors that the component logs for the cancelled picker and the failed upload.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  uploadAnswer = () => ({ status: 0, info: 'No se recibió ninguna imagen' });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: true,
    assets: null,
  } as ImagePicker.ImagePickerResult);
  render(<ChooseAvatar isVisible />);
  fireEvent.press(screen.getByTestId('avatar.preset.0'));
  fireEvent.press(screen.getByTestId('avatar.photo'));
  // The single entry is the refused preset: the cancelled picker uploads nothing, and no address
  // is asked for after a refusal.
  await waitFor(() => expect(sent).toHaveLength(1));
  await waitForGone(() => screen.queryByTestId('avatar.preset.0.busy'));
  // `null` is the value the store starts with.
  expect(useBoundStore.getState().user.profile_picture).toBeNull();
  consoleError.mockRestore();
});
