import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled as setCollectionEnabled,
} from '@react-native-firebase/analytics';

import { ignoreOutcome } from './ignoreOutcome';

export function setAnalyticsCollectionEnabled(enabled: boolean): void {
  ignoreOutcome(() => setCollectionEnabled(getAnalytics(), enabled));
}

/** One Firebase Analytics event ("purchase", "logout", "begin_checkout", ...). */
export function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): void {
  ignoreOutcome(() => logEvent(getAnalytics(), name, params));
}
