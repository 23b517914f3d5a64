import { api, readReply, type ApiReply, type MediaFile } from '../../../services/api';
import { getDeviceType } from '../../../services/deviceMeta';
import type { UploadProgress } from '../../../services/httpClient';
import { progressShare } from '../../kyc/requests';

export const FEEDBACK_PATH = '/request.php';

/**
 * The multipart "submit_feedback": `type`, `comment`, one "photo[]" part per picture in the
 * order picked (none without pictures), then `device` (3 Android, 4 iOS). `onProgress` gets the
 * share sent so far.
 */
export async function submitFeedback(
  comment: string,
  photos: MediaFile[],
  onProgress: (share: number) => void,
): Promise<ApiReply> {
  const { data } = await api.uploadMedia<unknown>(
    FEEDBACK_PATH,
    { type: 'submit_feedback', comment, photo: photos, device: getDeviceType() },
    {
      onUploadProgress: (event: UploadProgress) => {
        const share = progressShare(event);
        if (share !== null) onProgress(share);
      },
    },
  );
  return readReply(data);
}
