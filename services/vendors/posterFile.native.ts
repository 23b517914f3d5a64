import { File, Paths } from 'expo-file-system';

import type { PosterFile } from './posterFileTypes';

/** Writes the PNG into the app's documents directory; throws when it cannot be written. */
export async function writePosterFile(name: string, base64: string): Promise<PosterFile> {
  const file = new File(Paths.document, name);
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name };
}
