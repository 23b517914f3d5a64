import { ignoreOutcome } from './ignoreOutcome';
import { recordVendorCall } from './recorder';

type FacebookSdk = {
  Settings: { initializeSDK: () => unknown };
  AppEventsLogger: {
    logEvent: (name: string, params: Record<string, unknown>) => unknown;
    logPurchase: (amount: number, currency: string, params: Record<string, unknown>) => unknown;
  };
};

// The SDK package is optional: a build without it records the calls like the browser build.
function loadSdk(): FacebookSdk | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-fbsdk-next') as FacebookSdk;
  } catch {
    return null;
  }
}

const sdk = loadSdk();

export function initializeFacebookSdk(): void {
  if (!sdk) {
    recordVendorCall('facebook', 'initializeSDK');
    return;
  }
  ignoreOutcome(sdk.Settings.initializeSDK());
}

/** One Facebook app event ("ViewContent", "InitiatedCheckout", "CompleteRegistration", ...). */
export function logFacebookEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!sdk) {
    recordVendorCall('facebook', name, params);
    return;
  }
  ignoreOutcome(sdk.AppEventsLogger.logEvent(name, params));
}

/** The purchase log: amount in the given currency, with its parameters. */
export function logFacebookPurchase(
  amount: number,
  currency: string,
  params: Record<string, unknown> = {},
): void {
  if (!sdk) {
    recordVendorCall('facebook', 'logPurchase', { amount, currency, params });
    return;
  }
  ignoreOutcome(sdk.AppEventsLogger.logPurchase(amount, currency, params));
}
