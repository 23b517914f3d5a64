import type { MediaFile } from '../../../services/api';
import { pickPhotos } from '../../kyc/media/pickMedia';
import { toMediaFile } from '../../kyc/media/pickedFile';
import { checkPhotoPermission } from '../../kyc/uploads/permissions';

/**
 * Photos for the feedback, several at once, after the photo permission: none when it is refused
 * (nothing is said), or when the member cancels or the picker fails (written to the console).
 */
export async function pickFeedbackPhotos(): Promise<MediaFile[]> {
  if (!(await checkPhotoPermission())) return [];
  try {
    const picked = await pickPhotos();
    if (picked === null) {
      console.warn('Feedback photo pick cancelled');
      return [];
    }
    return picked.map(toMediaFile);
  } catch (error) {
    console.error('Feedback photo pick failed:', error);
    return [];
  }
}
