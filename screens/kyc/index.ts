// The KYC component set: the wizard's pages and steps, the status card, the rejection notice and
// the contact verification panel.
export { default as Verification } from '../account/verification/Verification';
export { default as KycDone } from './KycDone';
export { default as KycStatus } from './KycStatus';
export type { KycStatusProps } from './KycStatus';
export { default as PersonalData } from './personal-data/PersonalData';
export { default as Summary } from './Summary';
export { UnsuccessfulVerificationModal } from './unsuccessfulVerification';
export { default as UploadAddress } from './uploads/UploadAddress';
export { default as UploadId } from './uploads/UploadId';
export { default as UploadVideo } from './video/UploadVideo';
export { default as UploadVideoWithId } from './video/UploadVideoWithId';
export { default as ProgressBar } from './uploads/ProgressBar';
export {
  checkCameraPermission,
  checkPhotoPermission,
  checkVidPermission,
} from './uploads/permissions';
export { STATES } from './personal-data/states';
