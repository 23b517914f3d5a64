import { recordVendorCall } from './recorder';

// Browser build and tests: there is no tracking prompt, so the SDKs start at once.

/** Whether the tracking permission must be asked before the analytics SDKs start (iOS). */
export function isTrackingPermissionRequired(): boolean {
  return false;
}

/** Asks for the app-tracking permission; true when granted. */
export async function requestTrackingPermission(): Promise<boolean> {
  recordVendorCall('tracking', 'requestTrackingPermission');
  return true;
}
