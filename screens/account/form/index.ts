// The account-form kit: every account, KYC and payout form takes its pieces from here.
export { default as TextInput } from '../../../components/textInput/TextInput';
export type { TextInputProps } from '../../../components/textInput/TextInput';
export { default as GenderSelect } from './GenderSelect';
export type { GenderCode, GenderSelectProps } from './GenderSelect';
export { default as TermsAndConditions } from './TermsAndConditions';
export type { TermsAndConditionsProps } from './TermsAndConditions';
export { default as Welcome } from './Welcome';
export type { WelcomeProps } from './Welcome';
