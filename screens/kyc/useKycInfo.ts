import { useCallback } from 'react';

import { logRequestFailure } from '../../services/errors';
import { useBoundStore, type KycInfo } from '../../store';
import { isRecord } from '../../utils/isRecord';
import { verifiedBadgeOf, verifiedOf } from './kycState';
import { fetchKycStatus } from './requests';

export { KYC_STATUS, kycNumber, verifiedBadgeOf, verifiedOf } from './kycState';
export type { KycStatusCode } from './kycState';

/** How a load ended: the state was read, or what stood in its way (a refusal or a failure). */
export type KycLoad = { loaded: true } | { loaded: false; failure: unknown };

/**
 * Asks which KYC flow and statuses the member has and merges the answer into `kycInfo`; any
 * other answer leaves it as it was. Loads may overlap (screen focus, drawer, cashier): each
 * merges its own answer. The screen that shows the state tells a load that did not read it.
 */
export async function getKycInfo(): Promise<KycLoad> {
  const { setKycInfo } = useBoundStore.getState().user;
  setKycInfo({ isLoading: true });
  try {
    const reply = await fetchKycStatus();
    if (reply.status !== 1 || !isRecord(reply.info)) return { loaded: false, failure: reply };
    useBoundStore.getState().user.setKycInfo(reply.info as Partial<KycInfo>);
    return { loaded: true };
  } catch (error) {
    logRequestFailure('KYC status', error);
    return { loaded: false, failure: error };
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
  getKycInfo: () => Promise<KycLoad>;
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
