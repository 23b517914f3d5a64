import { showConversations, initSupportChat } from './supportChat';
import { initAttribution, logAttributionEvent } from './attribution';
import { logAnalyticsEvent } from './analytics';
import { logFacebookEvent } from './facebookEvents';
import { clearRecordedEvents, recordedEvents } from './recorder';

beforeEach(() => clearRecordedEvents());

test('calls are recorded in order and exposed on the global list for the browser tests', () => {
  logFacebookEvent('ViewContent', { content_id: 'View Page', content_type: 'HomeStack' });
  logAnalyticsEvent('logout', { username: 'maria' });
  logAttributionEvent('af_app_opened');
  expect(recordedEvents()).toEqual([
    {
      vendor: 'facebook',
      name: 'ViewContent',
      params: { content_id: 'View Page', content_type: 'HomeStack' },
    },
    { vendor: 'firebase', name: 'logout', params: { username: 'maria' } },
    { vendor: 'appsflyer', name: 'af_app_opened', params: {} },
  ]);
  expect(globalThis.__quenzoAnalytics).toEqual(recordedEvents());
  clearRecordedEvents();
  expect(globalThis.__quenzoAnalytics).toEqual([]);
});

test('a record changed after the call does not change what was recorded', () => {
  const params = { username: 'maria' };
  logAnalyticsEvent('logout', params);
  params.username = 'pedro';
  expect(recordedEvents()[0].params).toEqual({ username: 'maria' });
});

test('the attribution options go out as set, with the account keys kept out of the list', () => {
  initAttribution();
  initSupportChat('00000000-0000-4000-8000-000000000000', 'secret-app-key');
  showConversations();
  expect(recordedEvents()).toEqual([
    {
      vendor: 'appsflyer',
      name: 'initSdk',
      params: {
        devKey: '[set]',
        isDebug: false,
        appId: expect.any(String),
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 10,
      },
    },
    {
      vendor: 'freshchat',
      name: 'init',
      params: { appId: '00000000-0000-4000-8000-000000000000', appKey: '[set]' },
    },
    { vendor: 'freshchat', name: 'showConversations' },
  ]);
  expect(JSON.stringify(recordedEvents())).not.toContain('secret-app-key');
});
