import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { MediaFile } from '../multipart';

export const AVATAR_SIZE = 200;

/**
 * A photo from the library, cropped square in the picker (no circular overlay) and made
 * 200 by 200; null when the member cancels.
 */
export async function pickAvatarPhoto(): Promise<MediaFile | null> {
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (picked.canceled || picked.assets.length === 0) return null;
  const image = await ImageManipulator.manipulate(picked.assets[0].uri)
    .resize({ width: AVATAR_SIZE, height: AVATAR_SIZE })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg', size: sizeOf(saved.uri) };
}

/** The saved file's size in bytes, when the file system tells it. */
function sizeOf(uri: string): number | undefined {
  try {
    return new File(uri).size ?? undefined;
  } catch {
    return undefined;
  }
}
