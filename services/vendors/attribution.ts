import { ATTRIBUTION_OPTIONS, describeAttributionOptions } from './attributionOptions';
import type { AttributionOptions } from './attributionOptions';
import { recordVendorCall } from './recorder';

export { ATTRIBUTION_OPTIONS, type AttributionOptions } from './attributionOptions';

// The browser build carries no AppsFlyer SDK: nothing is sent (a test build records the calls).

/** Starts the attribution SDK; nothing waits for it and no handler is attached. */
export function initAttribution(options: AttributionOptions = ATTRIBUTION_OPTIONS): void {
  recordVendorCall('appsflyer', 'initSdk', describeAttributionOptions(options));
}

/** One attribution event ("af_app_opened", "purchase", "logout", ...). */
export function logAttributionEvent(name: string, values: Record<string, unknown> = {}): void {
  recordVendorCall('appsflyer', name, values);
}
