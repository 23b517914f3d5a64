// The drawer and the tab bar read the KYC state through the KYC area's own routine.
export { getKycInfo, useKycInfo, verifiedBadgeOf, verifiedOf } from '../../screens/kyc/useKycInfo';
