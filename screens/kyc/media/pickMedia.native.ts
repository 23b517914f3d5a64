import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { fallbackMime, lastSegment, type MediaKind, type PickedFile } from './pickedFile';

const MEDIA_TYPES: Record<MediaKind, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
};

const assetFile = (asset: ImagePicker.ImagePickerAsset, kind: MediaKind): PickedFile => ({
  uri: asset.uri,
  mimeType: asset.mimeType ?? fallbackMime(kind),
  fileSize: asset.fileSize,
  name: asset.fileName ?? lastSegment(asset.uri),
});

function fileOf(result: ImagePicker.ImagePickerResult, kind: MediaKind): PickedFile | null {
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? assetFile(asset, kind) : null;
}

/** One photo or video from the gallery; null when the member cancels. */
export async function pickFromLibrary(kind: MediaKind): Promise<PickedFile | null> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: MEDIA_TYPES[kind] });
  return fileOf(result, kind);
}

/** Several photos from the gallery at once, in the order picked; null when the member cancels. */
export async function pickPhotos(): Promise<PickedFile[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES.photo,
    allowsMultipleSelection: true,
  });
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map((asset) => assetFile(asset, 'photo'));
}

/** One photo or video from the camera; null when the member cancels or refuses the camera. */
export async function captureWithCamera(kind: MediaKind): Promise<PickedFile | null> {
  // Android's permission was asked before; iOS asks the system's own here.
  if (Platform.OS === 'ios') {
    const { granted } = await ImagePicker.requestCameraPermissionsAsync();
    if (!granted) return null;
  }
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: MEDIA_TYPES[kind] });
  return fileOf(result, kind);
}
