import * as Sharing from 'expo-sharing';

import type { PosterFile } from './posterFileTypes';

export type ShareOutcome = 'shared' | 'downloaded';

/** The share sheet with the written PNG (a "file://" address); resolves when it closes. */
export async function sharePosterFile(file: PosterFile, title: string): Promise<ShareOutcome> {
  await Sharing.shareAsync(file.uri, {
    mimeType: 'image/png',
    dialogTitle: title,
    UTI: 'public.png',
  });
  return 'shared';
}
