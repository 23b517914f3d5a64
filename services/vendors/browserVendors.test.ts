// The browser build's modules (the .ts files beside the .native.ts ones jest loads by default).
import { LIVE_CHAT_URL } from '../liveChat';

type Recorder = typeof import('./recorder');
type BrowserChat = typeof import('./supportChat');
type BrowserAnalytics = typeof import('./analytics');

/**
 * Loads new copies of the recorder, chat and analytics modules with recording on or off. The
 * setting is put in place before the modules are required, and the page global is cleared so each
 * load starts without earlier calls.
 */
function load(recording: boolean) {
  const before = process.env.EXPO_PUBLIC_RECORD_VENDOR_CALLS;
  process.env.EXPO_PUBLIC_RECORD_VENDOR_CALLS = recording ? '1' : '';
  globalThis.__quenzoAnalytics = undefined;
  let modules!: { recorder: Recorder; chat: BrowserChat; analytics: BrowserAnalytics };
  // The isolated registry keeps a copy loaded under the other setting from being reused.
  jest.isolateModules(() => {
    modules = {
      recorder: require('./recorder'),
      chat: require('./supportChat.ts'),
      analytics: require('./analytics.ts'),
    };
  });
  process.env.EXPO_PUBLIC_RECORD_VENDOR_CALLS = before;
  return modules;
}

afterEach(() => {
  globalThis.__quenzoAnalytics = undefined;
});

test('without the build setting nothing is kept and no global is set', () => {
  const { analytics } = load(false);
  analytics.logAnalyticsEvent('logout', { user_id: 'maria' });
  expect(globalThis.__quenzoAnalytics).toBeUndefined();
});

test('a test build keeps copies of the calls on the page global, the newest ones only', () => {
  const { recorder, analytics } = load(true);
  const params = { user_id: 'maria' };
  analytics.logAnalyticsEvent('logout', params);
  // Changed after the call was logged: the record must still say maria, which proves that the
  // parameters were copied.
  params.user_id = 'pedro';
  expect(globalThis.__quenzoAnalytics).toEqual([
    { vendor: 'firebase', name: 'logout', params: { user_id: 'maria' } },
  ]);
  for (let i = 0; i < recorder.MAX_RECORDED_CALLS + 5; i += 1) {
    analytics.logAnalyticsEvent('ViewContent', { n: i });
  }
  const kept = globalThis.__quenzoAnalytics!;
  expect(kept).toHaveLength(recorder.MAX_RECORDED_CALLS);
  // The loop's last `i` is the maximum plus 4, so finding it at the end shows that the oldest
  // calls were dropped.
  expect(kept.at(-1)?.params).toEqual({ n: recorder.MAX_RECORDED_CALLS + 4 });
});

test('the support chat opens the live-chat page in a new tab', () => {
  const { chat } = load(false);
  const open = jest.fn();
  // The real `open` is put back in `finally`, so a failing call cannot leave the mock behind for
  // later tests.
  const saved = globalThis.window.open;
  globalThis.window.open = open;
  try {
    chat.showConversations();
  } finally {
    globalThis.window.open = saved;
  }
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith(LIVE_CHAT_URL, '_blank', 'noopener,noreferrer');
  expect(LIVE_CHAT_URL).toMatch(/\/customer\/action\/open_chat\?license_id=\w+$/);
});
