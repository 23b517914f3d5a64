import { useCallback } from 'react';

import { describeRequestFailure } from '../../services/api';
import { useBoundStore, type KycInfo } from '../../store';
import { verifiedBadgeOf, verifiedOf } from './kycState';
import { fetchKycStatus } from './requests';

export { KYC_STATUS, kycNumber, verifiedBadgeOf, verifiedOf } from './kycState';
export type { KycStatusCode } from './kycState';

/**
 * Asks which KYC flow and statuses the member has and merges the answer into `kycInfo`.
 * Loads may overlap (screen focus, drawer, cashier): each merges its own answer.
 */
export async function getKycInfo(): Promise<void> {
  const { setKycInfo } = useBoundStore.getState().user;
  setKycInfo({ isLoading: true });
  try {
    const reply = await fetchKycStatus();
    if (reply.status === 1 && reply.info !== null && typeof reply.info === 'object') {
      useBoundStore.getState().user.setKycInfo(reply.info as Partial<KycInfo>);
    }
  } catch (error) {
    console.error('KYC status failed:', describeRequestFailure(error));
  } finally {
    useBoundStore.getState().user.setKycInfo({ isLoading: false });
  }
}

export type UseKycInfo = {
  kycInfo: KycInfo;
  /** The status of the member's own flow (`KycStatusCode`). */
  isVerified: number;
  /** What the drawer's badge shows (`KycStatusCode`). */
  isVerifiedBadge: number;
  getKycInfo: () => Promise<void>;
};

export function useKycInfo(): UseKycInfo {
  const kycInfo = useBoundStore((state) => state.user.kycInfo);
  const refresh = useCallback(() => getKycInfo(), []);
  return {
    kycInfo,
    isVerified: verifiedOf(kycInfo),
    isVerifiedBadge: verifiedBadgeOf(kycInfo),
    getKycInfo: refresh,
  };
}
