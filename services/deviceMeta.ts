import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getWebViewUserAgent } from './deviceMetaUserAgent';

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

/** A fresh description of this device on every call. */
export function getDeviceInfo(): DeviceMeta {
  return buildDeviceMeta(Platform.OS, Device.modelName, getWebViewUserAgent());
}
