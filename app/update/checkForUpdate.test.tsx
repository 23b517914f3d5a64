/*
 * Feeds checkForUpdate different server answers and looks for the update popup in a rendered modal
 * host. Each answer carries an entry per platform, and Platform.OS is replaced to choose which one
 * should count. The tests pin down the version comparison, the separation of the platforms, and
 * the cases that must stay silent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '../../i18n';
import ModalHost from '../../components/modal/ModalHost';
import { api } from '../../services/api';
import { checkForUpdate } from './checkForUpdate';

jest.mock('../../services/api', () => ({ api: { post: jest.fn() } }));
const post = api.post as jest.Mock;

/**
 * The iOS default is deliberately high: a check on Android that read the wrong entry would show
 * the popup and fail the test. Passing undefined for ios selects this default too.
 */
const answer = (
  android: unknown,
  ios: unknown = { version: '9', download_link: 'https://x/ios' },
  status = 1,
) => post.mockResolvedValue({ data: { status, info: { android, ios } } });

async function check(os: 'android' | 'ios' | 'web' = 'android') {
  // replaceProperty is undone by restoreAllMocks in afterEach, so the platform does not carry over
  // to the next test.
  jest.replaceProperty(Platform, 'OS', os);
  render(<ModalHost />);
  await act(() => checkForUpdate());
}
/**
 * queryByTestId gives null for a missing button instead of throwing, so absence can be tested as
 * well.
 */
const updateShown = () => screen.queryByTestId('update-modal.confirm') !== null;

afterEach(() => {
  post.mockReset();
  jest.restoreAllMocks();
});

test('asks the server for the newest version', async () => {
  answer({ version: '1.97', download_link: 'https://x/a.apk' });
  await check();
  expect(post).toHaveBeenCalledWith('/ajax_datav2.php', { type: 'get_app_version' });
});

test.each([
  { version: '1.97', shown: false },
  { version: '1.970', shown: false },
  { version: 1.98, shown: true },
  { version: '1.98', shown: true },
  { version: '2', shown: true },
  { version: '1.100', shown: false },
  { version: '', shown: false },
  { version: null, shown: false },
  { version: 'next', shown: false },
  { version: undefined, shown: false },
])('Android version $version: modal $shown', async ({ version, shown }) => {
  answer({ version, download_link: 'https://x/a.apk' }, { version: '1.0' });
  await check();
  expect(updateShown()).toBe(shown);
});

test('the iOS entry is ignored on Android, and the other way round', async () => {
  // Both halves give the other platform version 5, so mixing up the entries would show the popup.
  answer({ version: '1.0' }, { version: '5', download_link: 'https://x/ios' });
  await check('android');
  expect(updateShown()).toBe(false);
  answer({ version: '5' }, { version: '1.0' });
  await check('ios');
  expect(updateShown()).toBe(false);
});

// In the second row only the Android entry is absent; the iOS default of 9 is still sent and must
// not stand in for it.
test.each([
  { what: 'status 0', setup: () => answer({ version: '5' }, undefined, 0) },
  { what: 'no platform entry', setup: () => answer(undefined) },
  { what: 'a failed request', setup: () => post.mockRejectedValue(new Error('Network Error')) },
])('$what: nothing is shown and nothing logged', async ({ setup }) => {
  const logged = jest.spyOn(console, 'error');
  setup();
  await check();
  expect(updateShown()).toBe(false);
  expect(logged).not.toHaveBeenCalled();
});

test('the browser build never shows the modal', async () => {
  // Both entries are new enough to trigger the popup on a phone, so only the platform can hold it
  // back.
  answer({ version: '5' }, { version: '5' });
  await check('web');
  expect(updateShown()).toBe(false);
});

test('a check while the modal is up leaves it up', async () => {
  answer({ version: '1.98', download_link: 'https://x/a.apk' });
  await check();
  await act(() => checkForUpdate());
  expect(updateShown()).toBe(true);
  // The second check still asks the server; the open popup does not suppress the request.
  expect(post).toHaveBeenCalledTimes(2);
});
