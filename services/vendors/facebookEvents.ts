import { recordVendorCall } from './recorder';

// Browser build and tests: the Facebook SDK calls are recorded, nothing is sent.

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
