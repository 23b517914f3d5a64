import { useEffect } from 'react';

import { setAnalyticsCollectionEnabled } from '../../services/vendors/analytics';
import { initializeFacebookSdk } from '../../services/vendors/facebookEvents';
import {
  isTrackingPermissionRequired,
  requestTrackingPermission,
} from '../../services/vendors/trackingPermission';

/** Starts the Facebook SDK, then switches Firebase collection on. */
export function initialize(): void {
  initializeFacebookSdk();
  setAnalyticsCollectionEnabled(true);
}

/** Asks for tracking consent; only a granted answer starts the SDKs. */
export async function askPermission(): Promise<void> {
  let granted = false;
  try {
    granted = await requestTrackingPermission();
  } catch {
    // A failed prompt counts as a refusal.
  }
  if (granted) initialize();
}

/** Tracking consent where the platform asks for it (iOS), then the analytics SDKs. */
export function useTracking(): void {
  useEffect(() => {
    if (isTrackingPermissionRequired()) void askPermission();
    else initialize();
  }, []);
}
