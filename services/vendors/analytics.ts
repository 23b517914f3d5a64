import { recordVendorCall } from './recorder';

// The browser build carries no Firebase SDK: nothing is sent (a test build records the calls).

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  recordVendorCall('firebase', 'setAnalyticsCollectionEnabled', { enabled });
}

/** One Firebase Analytics event ("purchase", "logout", "begin_checkout", ...). */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  recordVendorCall('firebase', name, params);
}
