import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { PosterFile } from './posterFileTypes';

// Android 10 and later never grant the old write-to-storage permission: the poster reaches the
// shared storage through the media library, whose write permission is asked at every save.
// On iOS the file in the app's documents directory is the download; nothing is asked.

export async function mayStorePoster(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  return answer.granted;
}

export async function storePoster(file: PosterFile): Promise<void> {
  if (Platform.OS === 'android') await MediaLibrary.createAssetAsync(file.uri);
}
