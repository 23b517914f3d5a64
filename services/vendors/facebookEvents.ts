import { recordVendorCall } from './recorder';

// The browser build carries no Facebook SDK: nothing is sent (a test build records the calls).

export function initializeFacebookSdk(): void {
  recordVendorCall('facebook', 'initializeSDK');
}

/** One Facebook app event ("ViewContent", "InitiatedCheckout", "CompleteRegistration", ...). */
export function logFacebookEvent(name: string, params: Record<string, unknown> = {}): void {
  recordVendorCall('facebook', name, params);
}

/** The purchase log: amount in the given currency, with its parameters. */
export function logFacebookPurchase(
  amount: number,
  currency: string,
  params: Record<string, unknown> = {},
): void {
  recordVendorCall('facebook', 'logPurchase', { amount, currency, params });
}
