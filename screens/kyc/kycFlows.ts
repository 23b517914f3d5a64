/*
 * Maps the server's flow code to the ordered wizard steps and the upload operation that belongs to
 * them. The two travel in one object, so a flow's steps can't be paired with another flow's
 * operation.
 */
import type { KycCode } from '../../store';
import { kycNumber } from './kycState';
import type { KycApi } from './requests';

export type KycStepName =
  'PersonalData' | 'UploadId' | 'UploadAddress' | 'UploadVideo' | 'UploadVideoWithId' | 'KycDone';

export type KycFlow = { steps: KycStepName[]; kycApi: KycApi };

const COMBINED: KycFlow = {
  steps: ['PersonalData', 'UploadId', 'UploadAddress', 'UploadVideoWithId', 'KycDone'],
  kycApi: 'combine_uploads',
};
const LEVEL_1: KycFlow = {
  steps: ['PersonalData', 'UploadId', 'UploadVideo', 'KycDone'],
  kycApi: 'kyc_uploads',
};
const LEVEL_2: KycFlow = {
  steps: ['UploadAddress', 'UploadVideoWithId', 'KycDone'],
  kycApi: 'kyc_level2_uploads',
};

/** The steps the server asks of the member (1 and 3 alike), or null for no flow. */
export function flowOf(shouldKycStatus: KycCode): KycFlow | null {
  // Normalising first lets "4" and 4 both give LEVEL_2; text that isn't a number becomes 0 and
  // ends in null.
  switch (kycNumber(shouldKycStatus)) {
    case 2:
      return COMBINED;
    case 1:
    case 3:
      return LEVEL_1;
    case 4:
      return LEVEL_2;
    default:
      return null;
  }
}

/** Every flow starts at step 1. */
export const FIRST_STEP = 1;
