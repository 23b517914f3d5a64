import { captureWithCamera, pickFromLibrary } from '../media/pickMedia';
import type { PickedFile } from '../media/pickedFile';
import { checkCameraPermission, checkPhotoPermission } from './permissions';

export type PictureSource = 'library' | 'camera';

/** One photo from the gallery or the camera after its permission; null leaves the box empty. */
export async function handleImagePicker(source: PictureSource): Promise<PickedFile | null> {
  const allowed =
    source === 'camera' ? await checkCameraPermission() : await checkPhotoPermission();
  if (!allowed) return null;
  try {
    const file =
      source === 'camera' ? await captureWithCamera('photo') : await pickFromLibrary('photo');
    if (!file) console.warn('Picture pick cancelled');
    return file;
  } catch (error) {
    console.error('Picture pick failed:', error);
    return null;
  }
}
