import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled as setCollectionEnabled,
} from '@react-native-firebase/analytics';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { ignoreOutcome } from './ignoreOutcome';

/**
 * Whether this phone build carries its Firebase set-up (app.config.ts writes the flag). A build
 * made without the services file has no Firebase app: it sends nothing, as the browser build.
 */
function firebaseConfigured(): boolean {
  const builds = Constants.expoConfig?.extra?.firebaseAnalytics as
    Record<string, boolean> | undefined;
  return builds?.[Platform.OS] === true;
}

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  if (!firebaseConfigured()) return;
  ignoreOutcome(() => setCollectionEnabled(getAnalytics(), enabled));
}

/** One Firebase Analytics event ("purchase", "logout", "begin_checkout", ...). */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  if (!firebaseConfigured()) return;
  ignoreOutcome(() => logEvent(getAnalytics(), name, params));
}
