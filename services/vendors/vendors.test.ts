/*
 * Checks that the SDK wrappers pass each call on once with the arguments given, and that an SDK
 * which throws or rejects does not disturb the caller. The SDK functions are Jest mocks, and the
 * assertions read their recorded calls. Those counts are meant per test, so they depend on the
 * clearing that runs before each one.
 */
import * as firebase from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { Freshchat, FreshchatConfig } from 'react-native-freshchat-sdk';

import { APPSFLYER_APP_ID, APPSFLYER_DEV_KEY } from '../config';
import { clearVendorCalls, vendorCalls } from '../../test-support/vendorCalls';
import { logAnalyticsEvent, setAnalyticsCollectionEnabled } from './analytics';
import { initAttribution, logAttributionEvent } from './attribution';
import { initializeFacebookSdk, logFacebookEvent, logFacebookPurchase } from './facebookEvents';
import { initSupportChat, showConversations } from './supportChat';

beforeEach(() => clearVendorCalls());

test('the attribution SDK starts once with the options of the settings, no handlers attached', () => {
  initAttribution();
  expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
  expect(appsFlyer.initSdk).toHaveBeenCalledWith({
    devKey: APPSFLYER_DEV_KEY,
    isDebug: false,
    appId: APPSFLYER_APP_ID,
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  });
  // No success or error callback: the outcome is not observed.
  expect(jest.mocked(appsFlyer.initSdk).mock.calls[0]).toHaveLength(1);
});

test('each event reaches its SDK once, with its name and parameters as given', () => {
  logAttributionEvent('logout', { username: 'maria' });
  logAnalyticsEvent('logout', { event_category: 'logout', user_id: 'maria' });
  logFacebookEvent('ViewContent', { content_id: 'View Page', content_type: 'HomeStack' });
  logFacebookPurchase(200, 'MXN', { num_items: 1, content_type: 'SPEI', content_id: 71 });
  setAnalyticsCollectionEnabled(true);
  initializeFacebookSdk();

  expect(appsFlyer.logEvent).toHaveBeenCalledTimes(1);
  expect(appsFlyer.logEvent).toHaveBeenCalledWith('logout', { username: 'maria' });
  // The Firebase functions take the analytics instance as their first argument, so the expected
  // arguments below start with it.
  const instance = firebase.getAnalytics();
  expect(firebase.logEvent).toHaveBeenCalledTimes(1);
  expect(firebase.logEvent).toHaveBeenCalledWith(instance, 'logout', {
    event_category: 'logout',
    user_id: 'maria',
  });
  expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledTimes(1);
  expect(firebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
  expect(AppEventsLogger.logEvent).toHaveBeenCalledTimes(1);
  expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('ViewContent', {
    content_id: 'View Page',
    content_type: 'HomeStack',
  });
  expect(AppEventsLogger.logPurchase).toHaveBeenCalledTimes(1);
  expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(200, 'MXN', {
    num_items: 1,
    content_type: 'SPEI',
    content_id: 71,
  });
  expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
  // Four events and two set-up calls were made above, one entry for each; a larger total would
  // reveal a call that the separate counts do not look for.
  expect(vendorCalls()).toHaveLength(6);
});

// The second row switches on Android alone and still expects silence, so it holds only while the
// tests run as iOS.
test.each([
  ['neither platform', { android: false, ios: false }],
  ['only the other platform', { android: true, ios: false }],
])(
  'a build made without its Firebase services file (%s) sends nothing to Firebase',
  (_case, builds) => {
    // The setting is changed in place on the shared configuration object, so the wrappers have to
    // read it when they are called, not when they are loaded.
    const { expoConfig } = require('expo-constants').default;
    const before = expoConfig.extra.firebaseAnalytics;
    expoConfig.extra.firebaseAnalytics = builds;
    try {
      setAnalyticsCollectionEnabled(true);
      logAnalyticsEvent('purchase', { value: '200' });
    } finally {
      // Put back even when a call throws, since later tests read the same object.
      expoConfig.extra.firebaseAnalytics = before;
    }
    expect(firebase.setAnalyticsCollectionEnabled).not.toHaveBeenCalled();
    expect(firebase.logEvent).not.toHaveBeenCalled();
  },
);

test('the support chat starts once with the app id and key, and opens its conversations', () => {
  initSupportChat('00000000-0000-4000-8000-000000000000', 'app-key-1');
  showConversations();
  expect(Freshchat.init).toHaveBeenCalledTimes(1);
  // The first index picks the call, the second its first argument.
  const config = jest.mocked(Freshchat.init).mock.calls[0][0];
  expect(config).toBeInstanceOf(FreshchatConfig);
  expect(config).toMatchObject({
    appId: '00000000-0000-4000-8000-000000000000',
    appKey: 'app-key-1',
  });
  expect(Freshchat.showConversations).toHaveBeenCalledTimes(1);
  // With no arguments listed, this fails if the wrapper passes anything on.
  expect(Freshchat.showConversations).toHaveBeenCalledWith();
});

// Each row arms a failure for one next call only: the first a synchronous throw, the second a
// rejected promise. The test body makes both calls in either case, so the one that was not armed
// runs as usual.
test.each([
  [
    'throws',
    () =>
      jest.mocked(Freshchat.showConversations).mockImplementationOnce(() => {
        throw new Error('RNFreshchatSdk is null');
      }),
  ],
  [
    'rejects',
    () => (appsFlyer.logEvent as jest.Mock).mockRejectedValueOnce(new Error('no network')),
  ],
])('an SDK call that %s does not reach the caller', async (_case, arrange) => {
  // The failure is armed inside the test because the table itself is built while the file loads,
  // before the clearing has run.
  arrange();
  expect(() => showConversations()).not.toThrow();
  expect(() => logAttributionEvent('af_app_opened', {})).not.toThrow();
  // A rejection left unhandled would fail the test run.
  await new Promise(setImmediate);
});
