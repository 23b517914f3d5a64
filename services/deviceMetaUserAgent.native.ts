import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The system web view reports its user agent only asynchronously, so it is read once at load
// and handed out synchronously afterwards (empty until it has arrived).
let userAgent = '';

export async function loadWebViewUserAgent(): Promise<void> {
  try {
    userAgent = (await Constants.getWebViewUserAgentAsync()) ?? '';
  } catch {
    // Left empty: the server takes an empty user agent.
  }
}

export const userAgentReady: Promise<void> =
  Platform.OS === 'android' ? loadWebViewUserAgent() : Promise.resolve();

export function getWebViewUserAgent(): string {
  return userAgent;
}
