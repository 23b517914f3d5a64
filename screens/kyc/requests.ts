import {
  api,
  readReply,
  type ApiReply,
  type MediaFile,
  type UploadProgress,
} from '../../services/api';
import type { KycInfo } from '../../store';

export const CONDUCT_PATH = '/conduct.php';
export const REQUEST_PATH = '/request.php';

/** The upload operation of each flow. */
export type KycApi = 'combine_uploads' | 'kyc_uploads' | 'kyc_level2_uploads';

/** The file part of one KYC upload; `uploadType` names it. */
export type KycPart = 'front' | 'backfile' | 'address' | 'bank_statement' | 'video';

/** POST "/conduct.php" "which_kyc_status2": the member's flow and statuses. */
export async function fetchKycStatus(): Promise<ApiReply<Partial<KycInfo> | string>> {
  const { data } = await api.post<unknown>(CONDUCT_PATH, { type: 'which_kyc_status2' });
  return readReply<Partial<KycInfo> | string>(data);
}

/** POST "/request.php" "change_information" with the step's fields, in the step's order. */
export async function changeInformation(fields: Record<string, unknown>): Promise<ApiReply> {
  const { data } = await api.post<unknown>(REQUEST_PATH, {
    type: 'change_information',
    ...fields,
  });
  return readReply(data);
}

/** The part of the upload that is done, 0 to 1; null while the total length is unknown. */
export function progressShare(event: UploadProgress): number | null {
  if (!event.total) return null;
  return Math.min(1, event.loaded / event.total);
}

/**
 * One KYC file, one multipart request: `type`, `uploadType`, then the file part named as
 * `uploadType` says. `onProgress` is given the share sent so far.
 */
export async function uploadKycFile(
  kycApi: string,
  part: KycPart,
  file: MediaFile,
  onProgress: (share: number) => void,
): Promise<ApiReply> {
  const { data } = await api.uploadMedia<unknown>(
    CONDUCT_PATH,
    { type: kycApi, uploadType: part, [part]: file },
    {
      onUploadProgress: (event: UploadProgress) => {
        const share = progressShare(event);
        if (share !== null) onProgress(share);
      },
    },
  );
  return readReply(data);
}
