import { ATTRIBUTION_OPTIONS, describeAttributionOptions } from './attributionOptions';
import type { AttributionOptions } from './attributionOptions';
import { ignoreOutcome } from './ignoreOutcome';
import { recordVendorCall } from './recorder';

export { ATTRIBUTION_OPTIONS, type AttributionOptions } from './attributionOptions';

type AppsFlyerSdk = {
  initSdk: (options: AttributionOptions) => unknown;
  logEvent: (name: string, values: Record<string, unknown>) => unknown;
};

// The SDK package is optional: a build without it records the calls like the browser build.
function loadSdk(): AppsFlyerSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('react-native-appsflyer');
    return (sdk?.default ?? sdk) as AppsFlyerSdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();

/** Starts the attribution SDK; nothing waits for it and no handler is attached. */
export function initAttribution(options: AttributionOptions = ATTRIBUTION_OPTIONS): void {
  if (!sdk) {
    recordVendorCall('appsflyer', 'initSdk', describeAttributionOptions(options));
    return;
  }
  ignoreOutcome(sdk.initSdk(options));
}

/** One attribution event ("af_app_opened", "purchase", "logout", ...). */
export function logAttributionEvent(name: string, values: Record<string, unknown> = {}): void {
  if (!sdk) {
    recordVendorCall('appsflyer', name, values);
    return;
  }
  ignoreOutcome(sdk.logEvent(name, values));
}
