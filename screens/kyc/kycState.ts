import type { KycCode, KycInfo, KycStatusCode } from '../../store';
import { flagOf } from '../../utils/flagOf';

export type { KycStatusCode } from '../../store';

/** The four states a KYC status field (and the member record's `is_verified`) can hold. */
export const KYC_STATUS = {
  NOT_VERIFIED: 0,
  VERIFIED: 1,
  IN_REVIEW: 2,
  DECLINED: 3,
} as const satisfies Record<string, KycStatusCode>;

/** A KYC field as a number ("2" and 2 alike); anything that is not a number counts as 0. */
export const kycNumber: (value: KycCode | null | undefined) => number = flagOf;

/** The status of the member's own flow, by the flow the server chose. */
export function verifiedOf(kycInfo: KycInfo): number {
  const flow = kycNumber(kycInfo.should_kyc_status);
  if (flow === 2) return kycNumber(kycInfo.kyc_combine_status);
  if (flow === 1 || flow === 3) return kycNumber(kycInfo.kyc1_status);
  if (flow === 4) return kycNumber(kycInfo.kyc2_status);
  return 0;
}

/** The drawer badge's status: level 1 when set, else the combined one; level 2 never counts. */
export function verifiedBadgeOf(kycInfo: KycInfo): number {
  const first = kycNumber(kycInfo.kyc1_status);
  if (first !== 0) return first;
  return kycNumber(kycInfo.kyc_combine_status);
}
