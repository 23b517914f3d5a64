/*
 * Maps a step's name to its component and hands on what that step needs. The steps that upload
 * also get `kycApi`, personal data gets only `onSuccess`, and the closing page gets neither
 * because no step follows it.
 */
import KycDone from './KycDone';
import type { KycStepName } from './kycFlows';
import PersonalData from './personal-data/PersonalData';
import type { KycApi } from './requests';
import UploadAddress from './uploads/UploadAddress';
import UploadId from './uploads/UploadId';
import UploadVideo from './video/UploadVideo';
import UploadVideoWithId from './video/UploadVideoWithId';

export type KycStepProps = { name: KycStepName; kycApi: KycApi; onSuccess: () => void };

/** One step of the member's flow, given what the step contract asks. */
export default function KycStep({ name, kycApi, onSuccess }: KycStepProps) {
  // There is no default case, so a name added to `KycStepName` needs its own case here to be
  // drawn.
  switch (name) {
    case 'PersonalData':
      return <PersonalData onSuccess={onSuccess} />;
    case 'UploadId':
      return <UploadId onSuccess={onSuccess} kycApi={kycApi} />;
    case 'UploadAddress':
      return <UploadAddress onSuccess={onSuccess} kycApi={kycApi} />;
    case 'UploadVideo':
      return <UploadVideo onSuccess={onSuccess} kycApi={kycApi} />;
    case 'UploadVideoWithId':
      return <UploadVideoWithId onSuccess={onSuccess} kycApi={kycApi} />;
    case 'KycDone':
      return <KycDone />;
  }
}
