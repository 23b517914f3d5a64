// The profile pieces; `EmailVerificationModal` is taken from its own module.
export { default as ActionButtons } from './ActionButtons';
export type { ActionButtonsProps } from './ActionButtons';
export { ChangePasswordModal } from './ProfileChangePassword';
export { default as EditForm } from './EditForm';
export { default as PhoneVerificationModal } from './PhoneVerificationModal';
export { default as VerifiedBadge } from './VerifiedBadge';
export type { VerifiedBadgeProps } from './VerifiedBadge';
