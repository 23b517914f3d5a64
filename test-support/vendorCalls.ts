// Test kit of the vendor SDKs: the calls that reached the mocked packages (jest.setup.ts), in the
// order they were made, as one list of { vendor, name, params }.
import * as firebase from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';
import { Freshchat } from 'react-native-freshchat-sdk';

export type VendorCall = {
  vendor: 'appsflyer' | 'firebase' | 'facebook' | 'freshchat';
  name: string;
  params?: unknown;
};

/**
 * Ties a mocked SDK function to the way its raw argument list becomes a VendorCall, since each
 * function takes its arguments in its own order.
 */
type Reader = { fn: unknown; read: (args: unknown[]) => VendorCall };

/**
 * Both the reading and the clearing go through this list: a mocked function without an entry is
 * neither reported by `vendorCalls` nor emptied by `clearVendorCalls`.
 */
const READERS: Reader[] = [
  {
    fn: appsFlyer.initSdk,
    read: ([options]) => ({ vendor: 'appsflyer', name: 'initSdk', params: options }),
  },
  {
    fn: appsFlyer.logEvent,
    read: ([name, values]) => ({ vendor: 'appsflyer', name: String(name), params: values }),
  },
  {
    fn: firebase.setAnalyticsCollectionEnabled,
    // The first argument, the analytics instance, is skipped; the reader of `firebase.logEvent`
    // does the same.
    read: ([, enabled]) => ({
      vendor: 'firebase',
      name: 'setAnalyticsCollectionEnabled',
      params: { enabled },
    }),
  },
  {
    fn: firebase.logEvent,
    read: ([, name, params]) => ({ vendor: 'firebase', name: String(name), params }),
  },
  { fn: Settings.initializeSDK, read: () => ({ vendor: 'facebook', name: 'initializeSDK' }) },
  {
    fn: AppEventsLogger.logEvent,
    read: ([name, params]) => ({ vendor: 'facebook', name: String(name), params }),
  },
  {
    fn: AppEventsLogger.logPurchase,
    read: ([amount, currency, params]) => ({
      vendor: 'facebook',
      name: 'logPurchase',
      params: { amount, currency, params },
    }),
  },
  {
    fn: Freshchat.init,
    // Copies just the two keys out of the config object, so a test can compare plain params
    // whatever else the config carries.
    read: ([config]) => {
      const { appId, appKey } = config as { appId: string; appKey: string };
      return { vendor: 'freshchat', name: 'init', params: { appId, appKey } };
    },
  },
  {
    fn: Freshchat.showConversations,
    read: () => ({ vendor: 'freshchat', name: 'showConversations' }),
  },
];

/**
 * Only a cast: a function that is not a jest mock has no `mock` record, and `vendorCalls` would
 * throw on it.
 */
const mockOf = (fn: unknown) => fn as jest.Mock;

/** Every SDK call since the last clear, oldest first. */
export function vendorCalls(): VendorCall[] {
  const calls: { order: number; call: VendorCall }[] = [];
  for (const { fn, read } of READERS) {
    const { mock } = mockOf(fn);
    mock.calls.forEach((args, i) => {
      // Jest numbers calls with one counter across mocks, so orders from different vendors
      // compare: a Firebase call numbered 2 sorts before an AppsFlyer call numbered 3, although
      // AppsFlyer is read first.
      calls.push({ order: mock.invocationCallOrder[i], call: read(args) });
    });
  }
  return calls.sort((a, b) => a.order - b.order).map((entry) => entry.call);
}

/** "vendor:name" of every call, oldest first. */
export const vendorCallNames = () => vendorCalls().map((c) => `${c.vendor}:${c.name}`);

export function clearVendorCalls(): void {
  for (const { fn } of READERS) mockOf(fn).mockClear();
}
