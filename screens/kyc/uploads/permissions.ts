import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/** Below Android 13 the gallery's pictures and videos fall under one storage permission. */
function mediaPermission(media: Permission): Permission {
  return Number(Platform.Version) >= 33 ? media : PERMISSIONS.READ_EXTERNAL_STORAGE;
}

/** True when the app may go on: always off Android; on Android only when granted. */
async function ask(permission: () => Permission, what: string): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const result = await PermissionsAndroid.request(permission());
    if (result === RESULTS.GRANTED) return true;
    console.warn(`${what} permission not granted: ${result}`);
    return false;
  } catch (error) {
    console.warn(`${what} permission request failed:`, error);
    return false;
  }
}

export const checkPhotoPermission = () =>
  ask(() => mediaPermission(PERMISSIONS.READ_MEDIA_IMAGES), 'Photo');

export const checkCameraPermission = () => ask(() => PERMISSIONS.CAMERA, 'Camera');

export const checkVidPermission = () =>
  ask(() => mediaPermission(PERMISSIONS.READ_MEDIA_VIDEO), 'Video');
