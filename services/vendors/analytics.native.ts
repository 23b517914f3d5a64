import { ignoreOutcome } from './ignoreOutcome';
import { recordVendorCall } from './recorder';

type FirebaseAnalytics = {
  setAnalyticsCollectionEnabled: (enabled: boolean) => unknown;
  logEvent: (name: string, params: Record<string, unknown>) => unknown;
};

// The SDK package is optional: a build without it records the calls like the browser build.
function loadSdk(): (() => FirebaseAnalytics) | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/analytics');
    return (sdk?.default ?? sdk) as () => FirebaseAnalytics;
  } catch {
    return null;
  }
}

const analytics = loadSdk();

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  if (!analytics) {
    recordVendorCall('firebase', 'setAnalyticsCollectionEnabled', { enabled });
    return;
  }
  ignoreOutcome(analytics().setAnalyticsCollectionEnabled(enabled));
}

/** One Firebase Analytics event ("purchase", "logout", "begin_checkout", ...). */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!analytics) {
    recordVendorCall('firebase', name, params);
    return;
  }
  ignoreOutcome(analytics().logEvent(name, params));
}
