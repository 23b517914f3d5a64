import type { PosterFile } from './posterFileTypes';

// Browser build: the picture stays in memory under an object address until it is handed on.

const ADDRESS_LIFETIME_MS = 60_000;

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The PNG as a file to download or share. */
export async function writePosterFile(name: string, base64: string): Promise<PosterFile> {
  const blob = new Blob([bytesOf(base64)], { type: 'image/png' });
  const uri = URL.createObjectURL(blob);
  setTimeout(() => URL.revokeObjectURL(uri), ADDRESS_LIFETIME_MS);
  return { uri, name, blob };
}
