import { showFailure } from '../../../components/feedback/showFeedback';
import { toMediaFile, type PickedFile } from '../media/pickedFile';
import { uploadKycFile, type KycApi } from '../requests';

/**
 * Uploads the whole video (every send again; nothing is skipped), the bar from 0 to 100. A
 * refusal or a failure is told and puts the bar back at 0.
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
    showFailure(reply);
  } catch (error) {
    showFailure(error, { what: 'KYC video upload' });
  }
  setProgress(0);
  return false;
}
