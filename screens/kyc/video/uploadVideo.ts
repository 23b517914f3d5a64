import { showToast, textOf } from '../../../components/feedback/showFeedback';
import { describeRequestFailure } from '../../../services/api';
import { toMediaFile, type PickedFile } from '../media/pickedFile';
import { uploadKycFile, type KycApi } from '../requests';

/**
 * Uploads the whole video (every send again; nothing is skipped), the bar from 0 to 100. A
 * refusal shows the site's text; a request failure shows nothing. Both put the bar back at 0.
 */
export async function uploadVideo(
  kycApi: KycApi,
  video: PickedFile,
  setProgress: (progress: number) => void,
): Promise<boolean> {
  try {
    const reply = await uploadKycFile(kycApi, 'video', toMediaFile(video), (share) =>
      setProgress(share * 100),
    );
    if (reply.status === 1) return true;
    showToast(textOf(reply.info), false);
  } catch (error) {
    console.error('KYC video upload failed:', describeRequestFailure(error));
  }
  setProgress(0);
  return false;
}
