import { showToast, textOf } from '../../../components/feedback/showFeedback';
import { describeRequestFailure } from '../../../services/api';
import { toMediaFile, type PickedFile } from '../media/pickedFile';
import { uploadKycFile, type KycApi, type KycPart } from '../requests';

export type UploadFileArgs = {
  kycApi: KycApi;
  part: KycPart;
  file: PickedFile;
  /** The parts the site has accepted in this showing of the step; an accepted part is added. */
  uploaded: KycPart[];
  /** 0 to 100. */
  setProgress: (progress: number) => void;
};

/**
 * Uploads one picture of a two-picture step. The first file fills the bar's first half, the
 * second its second half; a part accepted before counts as the first half done. A refusal or
 * failure shows a toast and puts the bar back at 0.
 */
export async function uploadFile({
  kycApi,
  part,
  file,
  uploaded,
  setProgress,
}: UploadFileArgs): Promise<boolean> {
  const start = uploaded.length === 0 ? 0 : 50;
  try {
    const reply = await uploadKycFile(kycApi, part, toMediaFile(file), (share) =>
      setProgress(start + share * 50),
    );
    if (reply.status === 1) {
      uploaded.push(part);
      return true;
    }
    showToast(textOf(reply.info), false);
  } catch (error) {
    showToast(error instanceof Error ? error.message : String(error), false);
    console.error('KYC upload failed:', describeRequestFailure(error));
  }
  setProgress(0);
  return false;
}
