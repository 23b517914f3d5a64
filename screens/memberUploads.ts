// The member's two upload screens in one chunk: the KYC wizard and the app feedback share the
// photo picker, its permission and the progress bar, which two chunks would move into the
// scripts every visitor loads at start. A logged-in app fetches it ahead when idle.
export { default as Kyc } from './kyc/Kyc';
export { default as AppFeedback } from './content/feedback/AppFeedback';
