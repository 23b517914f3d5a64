import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import { ignoreOutcome } from './ignoreOutcome';

// The SDK types its parameters as texts and numbers; ours are built from the same.
type FacebookParams = NonNullable<Parameters<typeof AppEventsLogger.logPurchase>[2]>;

export function initializeFacebookSdk(): void {
  ignoreOutcome(() => Settings.initializeSDK());
}

/** One Facebook app event ("ViewContent", "InitiatedCheckout", "CompleteRegistration", ...). */
export function logFacebookEvent(name: string, params: Record<string, unknown> = {}): void {
  ignoreOutcome(() => AppEventsLogger.logEvent(name, params as FacebookParams));
}

/** The purchase log: amount in the given currency, with its parameters. */
export function logFacebookPurchase(
  amount: number,
  currency: string,
  params: Record<string, unknown> = {},
): void {
  ignoreOutcome(() => AppEventsLogger.logPurchase(amount, currency, params as FacebookParams));
}
