import { PermissionsAndroid, Platform, type Permission } from 'react-native';

type PermissionTable = typeof PermissionsAndroid.PERMISSIONS;

// The browser build has no PermissionsAndroid: the table is read on Android only.
const onAndroid = (pick: (table: PermissionTable) => Permission) => () =>
  pick(PermissionsAndroid.PERMISSIONS);

/** Below Android 13 the gallery's pictures and videos fall under one storage permission. */
const media = (table: PermissionTable, permission: Permission): Permission =>
  Number(Platform.Version) >= 33 ? permission : table.READ_EXTERNAL_STORAGE;

/** True when the app may go on: always off Android; on Android only when granted. */
async function ask(permission: () => Permission, what: string): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    const result = await PermissionsAndroid.request(permission());
    if (result === PermissionsAndroid.RESULTS.GRANTED) return true;
    console.warn(`${what} permission not granted: ${result}`);
    return false;
  } catch (error) {
    console.warn(`${what} permission request failed:`, error);
    return false;
  }
}

export const checkPhotoPermission = () =>
  ask(
    onAndroid((table) => media(table, table.READ_MEDIA_IMAGES)),
    'Photo',
  );

export const checkCameraPermission = () =>
  ask(
    onAndroid((table) => table.CAMERA),
    'Camera',
  );

export const checkVidPermission = () =>
  ask(
    onAndroid((table) => media(table, table.READ_MEDIA_VIDEO)),
    'Video',
  );
