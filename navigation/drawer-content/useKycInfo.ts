import { useCallback } from 'react';

import { api } from '../../services/api';
import { logRequestFailure } from '../../services/errors';
import { useBoundStore, type KycCode, type KycInfo } from '../../store';
import { isRecord } from '../../utils/isRecord';

/** A KYC code as a number; anything that is not a number counts as 0. */
function code(value: KycCode | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The pill status: the first KYC step's status, else the combined one, else 0. */
export function verifiedBadgeOf(kycInfo: KycInfo): number {
  const first = code(kycInfo.kyc1_status);
  if (first !== 0) return first;
  return code(kycInfo.kyc_combine_status);
}

/** Whether the member's KYC path counts as verified, by the path the server chose. */
export function verifiedOf(kycInfo: KycInfo): number {
  const path = code(kycInfo.should_kyc_status);
  if (path === 2) return code(kycInfo.kyc_combine_status);
  if (path === 1 || path === 3) return code(kycInfo.kyc1_status);
  if (path === 4) return code(kycInfo.kyc2_status);
  return 0;
}

/** Asks which KYC path and statuses the member has and merges them into `kycInfo`. */
export async function getKycInfo(): Promise<void> {
  const { setKycInfo } = useBoundStore.getState().user;
  setKycInfo({ isLoading: true });
  try {
    const response = await api.post('/conduct.php', { type: 'which_kyc_status2' });
    const reply = (response?.data ?? {}) as { status?: unknown; info?: unknown };
    if (reply.status === 1 && isRecord(reply.info)) {
      setKycInfo(reply.info as Partial<KycInfo>);
    }
  } catch (error) {
    logRequestFailure('KYC status', error);
  } finally {
    setKycInfo({ isLoading: false });
  }
}

export function useKycInfo(): {
  kycInfo: KycInfo;
  isVerified: number;
  isVerifiedBadge: number;
  getKycInfo: () => Promise<void>;
} {
  const kycInfo = useBoundStore((state) => state.user.kycInfo);
  const refresh = useCallback(() => getKycInfo(), []);
  return {
    kycInfo,
    isVerified: verifiedOf(kycInfo),
    isVerifiedBadge: verifiedBadgeOf(kycInfo),
    getKycInfo: refresh,
  };
}
