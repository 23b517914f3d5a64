/*
 * Picks photos and videos in the browser through a temporary hidden file input. Each pick adds an
 * input to the page, clicks it and waits for its change or cancel event, which removes the input
 * and settles the promise. Chosen files come back as PickedFile objects with an object URL as
 * their address.
 */
import { fallbackMime, type MediaKind, type PickedFile } from './pickedFile';

const ACCEPT: Record<MediaKind, string> = { photo: 'image/*', video: 'video/*' };

/** The browser's file chooser for one picture or video; null when the member cancels it. */
function chooseFile(kind: MediaKind, capture?: 'user' | 'environment'): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[kind];
    // The attribute is left out for library picks, since its presence is what asks a phone's
    // browser for the camera.
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    // Both events end here, so the input leaves the page whether or not something was chosen.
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
    // A cancelled chooser fires no change event, so without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function pickFromLibrary(kind: MediaKind): Promise<PickedFile | null> {
  return chooseFile(kind);
}

/** The browser's file chooser for several pictures at once; null when the member cancels it. */
export function pickPhotos(): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT.photo;
    input.multiple = true;
    input.style.display = 'none';
    const finish = (files: PickedFile[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      // The FileList is copied into an array because it has no map method; null files become an
      // empty array and then a null result.
      const chosen = [...(input.files ?? [])];
      finish(
        chosen.length === 0
          ? null
          : chosen.map((file) => ({
              uri: URL.createObjectURL(file),
              mimeType: file.type || fallbackMime('photo'),
              fileSize: file.size,
              name: file.name,
            })),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** Phones' browsers offer their camera for a chooser that asks to capture; others show files. */
export function captureWithCamera(kind: MediaKind): Promise<PickedFile | null> {
  // A photo asks for the rear camera, a video for the one facing the member.
  return chooseFile(kind, kind === 'photo' ? 'environment' : 'user');
}
