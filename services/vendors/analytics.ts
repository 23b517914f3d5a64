import { recordVendorCall } from './recorder';

// Browser build and tests: the Firebase Analytics calls are recorded, nothing is sent.

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  recordVendorCall('firebase', 'setAnalyticsCollectionEnabled', { enabled });
}

/** One Firebase Analytics event ("purchase", "logout", "begin_checkout", ...). */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  recordVendorCall('firebase', name, params);
}
