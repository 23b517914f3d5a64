import appsFlyer from 'react-native-appsflyer';

import { ATTRIBUTION_OPTIONS, type AttributionOptions } from './attributionOptions';
import { ignoreOutcome } from './ignoreOutcome';

export { ATTRIBUTION_OPTIONS, type AttributionOptions } from './attributionOptions';

/** Starts the attribution SDK; nothing waits for it and no handler is attached. */
export function initAttribution(options: AttributionOptions = ATTRIBUTION_OPTIONS): void {
  ignoreOutcome(() => appsFlyer.initSdk(options));
}

/** One attribution event ("af_app_opened", "purchase", "logout", ...). */
export function logAttributionEvent(name: string, values: Record<string, unknown> = {}): void {
  ignoreOutcome(() => appsFlyer.logEvent(name, values));
}
