import { showFailure } from '../../../components/feedback/showFeedback';
import { isNoReply } from '../../../services/api';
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

/** Accepted; refused by the site (the member may pick another file); or failed on the way. */
export type UploadOutcome = 'accepted' | 'refused' | 'failed';

/**
 * Uploads one picture of a two-picture step. The first file fills the bar's first half, the
 * second its second half; a part accepted before counts as the first half done. A refusal or
 * failure is told and puts the bar back at 0.
 */
export async function uploadFile({
  kycApi,
  part,
  file,
  uploaded,
  setProgress,
}: UploadFileArgs): Promise<UploadOutcome> {
  const start = uploaded.length === 0 ? 0 : 50;
  let outcome: UploadOutcome = 'failed';
  try {
    const reply = await uploadKycFile(kycApi, part, toMediaFile(file), (share) =>
      setProgress(start + share * 50),
    );
    if (reply.status === 1) {
      uploaded.push(part);
      return 'accepted';
    }
    if (!isNoReply(reply)) outcome = 'refused';
    showFailure(reply);
  } catch (error) {
    showFailure(error, { what: 'KYC upload' });
  }
  setProgress(0);
  return outcome;
}
