import type { PosterFile } from './posterFileTypes';
import { storePoster } from './posterSave';

// Browser build: the system share sheet where the browser offers one for files, else a download.

export type ShareOutcome = 'shared' | 'downloaded';

export async function sharePosterFile(file: PosterFile, title: string): Promise<ShareOutcome> {
  const shared = file.blob && new File([file.blob], file.name, { type: 'image/png' });
  if (
    shared &&
    typeof navigator.canShare === 'function' &&
    navigator.canShare({ files: [shared] })
  ) {
    try {
      await navigator.share({ files: [shared], title });
    } catch (error) {
      // The member closing the sheet is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      throw error;
    }
    return 'shared';
  }
  await storePoster(file);
  return 'downloaded';
}
