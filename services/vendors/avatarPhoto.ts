import type { MediaFile } from '../multipart';

// Browser build: the file chooser, then the middle square drawn at 200 by 200 on a canvas.

export const AVATAR_SIZE = 200;

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.click();
  });
}

async function squareOf(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = AVATAR_SIZE;
  canvas.height = AVATAR_SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the photo on');
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    AVATAR_SIZE,
    AVATAR_SIZE,
  );
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The photo could not be drawn');
  return blob;
}

/** The chosen file's name with the extension of what is sent (a JPEG). */
export const jpegNameOf = (name: string) => `${name.replace(/\.[^.]*$/, '') || 'avatar'}.jpg`;

/** A photo chosen with the file chooser, 200 by 200; null when nothing was chosen. */
export async function pickAvatarPhoto(): Promise<MediaFile | null> {
  const file = await chooseFile();
  if (!file) return null;
  const square = await squareOf(file);
  return {
    path: URL.createObjectURL(square),
    mime: 'image/jpeg',
    size: square.size,
    name: jpegNameOf(file.name),
  };
}
