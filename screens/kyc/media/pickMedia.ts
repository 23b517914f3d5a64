import { fallbackMime, type MediaKind, type PickedFile } from './pickedFile';

const ACCEPT: Record<MediaKind, string> = { photo: 'image/*', video: 'video/*' };

/** The browser's file chooser for one picture or video; null when the member cancels it. */
function chooseFile(kind: MediaKind, capture?: 'user' | 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[kind];
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: PickedFile | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => {
      const chosen = input.files?.[0];
      finish(
        chosen
          ? {
              uri: URL.createObjectURL(chosen),
              mimeType: chosen.type || fallbackMime(kind),
              fileSize: chosen.size,
              name: chosen.name,
            }
          : null,
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function pickFromLibrary(kind: MediaKind): Promise<PickedFile | null> {
  return chooseFile(kind);
}

/** Phones' browsers offer their camera for a chooser that asks to capture; others show files. */
export function captureWithCamera(kind: MediaKind): Promise<PickedFile | null> {
  return chooseFile(kind, kind === 'photo' ? 'environment' : 'user');
}
