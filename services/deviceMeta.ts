import { Platform } from 'react-native';

import { deviceModel } from './deviceModel';
import { getWebViewUserAgent, userAgentReady } from './deviceMetaUserAgent';

export { userAgentReady } from './deviceMetaUserAgent';

/** 3 Android, 4 every other platform. */
export type DeviceType = 3 | 4;

/** Sent as the request field `meta`; the form encoding keeps this field order. */
export type DeviceMeta = {
  browserName: 'Mobile App';
  mobileModel: string;
  userAgent: string;
  type: DeviceType;
};

export function deviceTypeOf(os: string): DeviceType {
  return os === 'android' ? 3 : 4;
}

/** The user agent goes only with Android; elsewhere it is empty. */
export function buildDeviceMeta(
  os: string,
  model: string | null | undefined,
  webViewUserAgent: string,
): DeviceMeta {
  return {
    browserName: 'Mobile App',
    mobileModel: model ?? '',
    userAgent: os === 'android' ? webViewUserAgent : '',
    type: deviceTypeOf(os),
  };
}

/** The app feedback's `device` field. */
export function getDeviceType(): DeviceType {
  return deviceTypeOf(Platform.OS);
}

/** A fresh description of this device on every call (the user agent as far as it is known). */
export function getDeviceInfo(): DeviceMeta {
  return buildDeviceMeta(Platform.OS, deviceModel(), getWebViewUserAgent());
}

// A web view that never answers must not hold the log-in back for good.
export const USER_AGENT_WAIT_MS = 3000;

/** Resolves once the Android web view's user agent, read at start, has arrived (or given up). */
export async function whenDeviceInfoReady(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, USER_AGENT_WAIT_MS);
  });
  await Promise.race([userAgentReady, giveUp]);
  clearTimeout(timer);
}

/**
 * The description for a request that sends it: on Android it waits for the web view's user
 * agent, which arrives a moment after start, so the first log-in does not go without one.
 */
export async function readDeviceInfo(): Promise<DeviceMeta> {
  await whenDeviceInfoReady();
  return getDeviceInfo();
}
