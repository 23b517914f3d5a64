import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

/** Whether the tracking permission must be asked before the analytics SDKs start (iOS). */
export function isTrackingPermissionRequired(): boolean {
  return Platform.OS === 'ios';
}

/** Asks for the app-tracking permission; true when granted. */
export async function requestTrackingPermission(): Promise<boolean> {
  const { granted } = await requestTrackingPermissionsAsync();
  return granted;
}
