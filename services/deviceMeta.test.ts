/*
 * Checks the device record sent with requests and the wait for the Android user agent before it.
 * The mocks replace the expo modules, so the builder can be given any platform name, while the
 * calls without arguments see the iOS of the test run. The user agent is kept in module state that
 * the two read tests share, so they depend on their order: the failed read expects the value the
 * successful one left.
 */
import * as Constants from 'expo-constants';

import { Platform } from 'react-native';

import {
  buildDeviceMeta,
  getDeviceInfo,
  readDeviceInfo,
  USER_AGENT_WAIT_MS,
  type DeviceMeta,
} from './deviceMeta';
import * as userAgentModule from './deviceMetaUserAgent';
import { getWebViewUserAgent, loadWebViewUserAgent } from './deviceMetaUserAgent';

jest.mock('expo-device', () => ({ modelName: 'iPhone 15' }));
// Without `__esModule` the import interop would wrap the whole mock as `default`, and
// `getWebViewUserAgentAsync` would not be found on it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { getWebViewUserAgentAsync: jest.fn() },
}));

const WEB_VIEW_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv)';
const getUserAgent = Constants.default.getWebViewUserAgentAsync as jest.Mock;

// Each row is given the same web-view user agent, so the empty one expected for iOS and web shows
// that the builder drops it.
test.each<[string, string | null, DeviceMeta]>([
  [
    'android',
    'Pixel 8',
    { browserName: 'Mobile App', mobileModel: 'Pixel 8', userAgent: WEB_VIEW_UA, type: 3 },
  ],
  [
    'ios',
    'iPhone 15',
    { browserName: 'Mobile App', mobileModel: 'iPhone 15', userAgent: '', type: 4 },
  ],
  ['web', null, { browserName: 'Mobile App', mobileModel: '', userAgent: '', type: 4 }],
])('on %s', (os, model, meta) => {
  const built = buildDeviceMeta(os, model, WEB_VIEW_UA);
  expect(built).toEqual(meta);
  // `toEqual` ignores key order, but the form encoding writes the fields in it.
  expect(Object.keys(built)).toEqual(['browserName', 'mobileModel', 'userAgent', 'type']);
});

test('this device (tests run as iOS) sends no user agent, and each call is a new record', () => {
  const meta = getDeviceInfo();
  expect(meta).toEqual({
    browserName: 'Mobile App',
    mobileModel: 'iPhone 15',
    userAgent: '',
    type: 4,
  });
  expect(getDeviceInfo()).not.toBe(meta);
});

test('the web-view user agent is read once and then given synchronously', async () => {
  getUserAgent.mockResolvedValueOnce(WEB_VIEW_UA);
  await loadWebViewUserAgent();
  expect(getWebViewUserAgent()).toBe(WEB_VIEW_UA);
});

test('a failed user-agent read leaves what was known', async () => {
  getUserAgent.mockRejectedValueOnce(new Error('no web view'));
  await expect(loadWebViewUserAgent()).resolves.toBeUndefined();
  expect(getWebViewUserAgent()).toBe(WEB_VIEW_UA);
});

describe('on Android', () => {
  let arrive: () => void;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The real promise was settled when the module loaded as iOS; this one stays pending until a
    // test calls `arrive`.
    jest.replaceProperty(
      userAgentModule,
      'userAgentReady',
      new Promise<void>((resolve) => (arrive = resolve)),
    );
  });
  afterEach(() => jest.restoreAllMocks());

  test('a request built before the user agent arrived waits for it', async () => {
    const read = jest.spyOn(userAgentModule, 'getWebViewUserAgent').mockReturnValue('');
    let sent: DeviceMeta | undefined;
    const built = readDeviceInfo().then((info) => (sent = info));
    // Lets the queued promise callbacks run first, so a read that did not wait would already have
    // set `sent`.
    await new Promise(setImmediate);
    expect(sent).toBeUndefined();
    read.mockReturnValue(WEB_VIEW_UA);
    arrive();
    await built;
    expect(sent).toMatchObject({ userAgent: WEB_VIEW_UA, type: 3 });
  });

  test('a web view that never answers holds the request back only for a while', async () => {
    // The fake clock must be in place before `readDeviceInfo` starts its give-up timer; `arrive`
    // is not called here, so that timer alone ends the wait.
    jest.useFakeTimers();
    try {
      const built = readDeviceInfo();
      await jest.advanceTimersByTimeAsync(USER_AGENT_WAIT_MS);
      await expect(built).resolves.toMatchObject({ type: 3 });
    } finally {
      jest.useRealTimers();
    }
  });
});
