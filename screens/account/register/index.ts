// The registration pieces.
export { default as SubmitBtn } from './SubmitBtn';
export type { SubmitBtnProps } from './SubmitBtn';
export { default as Success } from './Success';
export { default as PhoneVerification } from './PhoneVerification';
export type { PhoneVerificationProps } from './PhoneVerification';
