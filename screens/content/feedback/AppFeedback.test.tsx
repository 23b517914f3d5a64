/*
 * Drives the feedback screen through its route by test ID, with a canned answer in place of the
 * server's. `open` sets that answer and renders the screen; `pick` queues one gallery result,
 * which the next press on the drop zone or the add-more button uses up, so a pick has to be queued
 * before its press. The checks look at both ends: the multipart parts recorded for the request,
 * and what the form shows afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid } from 'react-native';

import '../../../i18n';
import { answerContent, renderRoute } from '../../../test-support/contentKit';
import { SOMETHING_WENT_WRONG } from '../../../test-support/failureKit';
import { onAndroid, photo, withPhoneFormData } from '../../../test-support/kycKit';
import AppFeedback from './AppFeedback';

const FEEDBACK = '/request.php submit_feedback';
const THANKS = '¡Gracias por tu opinión!';

withPhoneFormData();

/** The next gallery pick gives these pictures, in order. */
const pick = (...names: string[]) =>
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: names.map((name) => photo(name)),
  } as never);

/**
 * The async act lets promises started by the press, such as a gallery pick, settle before the next
 * line reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('feedback.comment'), text));
const submitDisabled = () =>
  screen.getByTestId('feedback.submit').props.accessibilityState?.disabled;
/**
 * The pattern ends at the number, so `feedback.preview.0` is counted and its button
 * `feedback.preview.0.delete` is not.
 */
const previews = () => screen.queryAllByTestId(/^feedback\.preview\.\d+$/).length;

let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Forgets the calls of earlier tests; mockClear leaves the mock's answers alone, so a pick
  // queued but never used would carry over into the next test.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
});
afterEach(() => {
  consoleError.mockRestore();
  consoleWarn.mockRestore();
});

async function open(
  answer: () => unknown = () => ({ status: 1, info: THANKS }),
  progress?: number[],
) {
  const api = answerContent({ [FEEDBACK]: answer }, progress);
  await renderRoute('AppFeedback', AppFeedback);
  return api;
}

test('without photos the parts are type, comment and device; no file part', async () => {
  const api = await open();
  await type('Muy buena app');
  await press('feedback.submit');
  await waitFor(() => expect(api.count(FEEDBACK)).toBe(1));
  expect(api.of(FEEDBACK)[0].parts.map((p) => p.name)).toEqual(['type', 'comment', 'device']);
  expect(api.of(FEEDBACK)[0].fields).toMatchObject({
    type: 'submit_feedback',
    comment: 'Muy buena app',
    device: '4',
  });
});

test('three photos go as three "photo[]" parts between the comment and the device', async () => {
  const api = await open();
  pick('a.jpg', 'b.jpg');
  await press('feedback.drop-zone');
  pick('c.png');
  await press('feedback.add-more');
  expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
  });
  await type('Con capturas');
  await press('feedback.submit');
  await waitFor(() => expect(api.count(FEEDBACK)).toBe(1));
  const { parts } = api.of(FEEDBACK)[0];
  expect(parts.map((p) => p.name)).toEqual([
    'type',
    'comment',
    'photo[]',
    'photo[]',
    'photo[]',
    'device',
  ]);
  expect(parts.filter((p) => 'file' in p).map((p) => ('file' in p ? p.file : null))).toEqual([
    { uri: 'file:///cache/ImagePicker/a.jpg', type: 'image/jpeg', name: 'a.jpg' },
    { uri: 'file:///cache/ImagePicker/b.jpg', type: 'image/jpeg', name: 'b.jpg' },
    { uri: 'file:///cache/ImagePicker/c.png', type: 'image/jpeg', name: 'c.png' },
  ]);
});

test('the button waits for a comment, photos or not; a single space will do', async () => {
  await open();
  expect(submitDisabled()).toBe(true);
  pick('a.jpg');
  await press('feedback.drop-zone');
  expect(submitDisabled()).toBe(true);
  // The form compares the comment with the empty string and does not trim it, so ' ' is enough to
  // enable the button.
  await type(' ');
  expect(submitDisabled()).toBe(false);
});

test('the same photo picked twice shows twice, and one delete takes both', async () => {
  await open();
  pick('a.jpg');
  await press('feedback.drop-zone');
  pick('a.jpg', 'b.jpg');
  await press('feedback.add-more');
  expect(previews()).toBe(3);
  // The list is now a, a, b. Removal goes by path, so deleting preview 1 (the second a) drops both
  // and leaves b, which moves up to index 0; deleting that one empties the list and brings the
  // drop zone back.
  await press('feedback.preview.1.delete');
  expect(previews()).toBe(1);
  await press('feedback.preview.0.delete');
  expect(screen.getByTestId('feedback.drop-zone')).toBeTruthy();
});

test('a cancelled pick keeps the photos; on Android a refused permission opens nothing', async () => {
  await open();
  await press('feedback.drop-zone');
  expect(screen.getByTestId('feedback.drop-zone')).toBeTruthy();

  onAndroid();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('denied');
  // The first press of this test already reached the picker, so its call is cleared or the check
  // below would count it.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
  await press('feedback.drop-zone');
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('a success shows the site text as a success and empties the form', async () => {
  await open();
  pick('a.jpg');
  await press('feedback.drop-zone');
  await type('Gracias');
  await press('feedback.submit');
  expect(await screen.findByText(THANKS)).toBeTruthy();
  expect(screen.getByTestId('feedback.comment').props.value).toBe('');
  expect(screen.getByTestId('feedback.drop-zone')).toBeTruthy();
});

// The first row is a reply whose status is not 1, so its own text is shown and the clearing step
// is skipped. The other two end in the hook's catch, which shows the general message and leaves
// the form alone.
test.each([
  [
    'a refusal',
    () => ({ status: 0, info: 'Solo se aceptan imágenes' }),
    'Solo se aceptan imágenes',
  ],
  ['a failed request', () => new Error('Network Error'), SOMETHING_WENT_WRONG],
  ['an answer that is no reply', () => '<b>Warning</b>', SOMETHING_WENT_WRONG],
])('%s says why and keeps the comment and photos', async (_what, answer, text) => {
  await open(answer);
  pick('a.jpg');
  await press('feedback.drop-zone');
  await type('Mi comentario');
  await press('feedback.submit');
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.getByTestId('feedback.comment').props.value).toBe('Mi comentario');
  expect(previews()).toBe(1);
  expect(screen.getByTestId('feedback.submit')).toBeTruthy();
});

test('a double press sends once; the bar shows the floor of the progress meanwhile', async () => {
  // Set once the request is answered, so `release` may be called only after the count below has
  // shown that the request arrived.
  let release!: () => void;
  const api = await open(
    () => new Promise((done) => (release = () => done({ status: 1, info: THANKS }))),
    [0.337, 0.6789],
  );
  await type('Dos veces');
  // Both presses go to the element found here, within one act, before the progress bar can take
  // its place. It is therefore the single-run guard that stops the second send, not a missing
  // button.
  const button = screen.getByTestId('feedback.submit');
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(api.count(FEEDBACK)).toBe(1);
  expect(screen.queryByTestId('feedback.submit')).toBeNull();
  // The last share reported, 0.6789, is 67.89 percent: the floor gives 67%, where rounding would
  // give 68%.
  expect(screen.getByTestId('progress-bar.percent').props.children).toBe('67%');
  await act(async () => release());
  expect(await screen.findByTestId('feedback.submit')).toBeTruthy();
  expect(api.count(FEEDBACK)).toBe(1);
});
