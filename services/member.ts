import { useCallback, useState } from 'react';

import { useBoundStore, type MemberRecord } from '../store';
import { isRecord } from '../utils/isRecord';
import { api, type ApiReply } from './api';
import { logRequestFailure } from './errors';
import { requestBalance, useRefreshBalance } from './useRefreshBalance';

/**
 * Fetches the member record and lays it over the user slice; never throws. A member the server
 * now counts as verified (the number 1) also gets a balance refresh, which lands after the record.
 */
export async function refreshMemberInfo(
  refreshBalance: () => Promise<void> = requestBalance,
): Promise<void> {
  try {
    const response = await api.post<ApiReply<unknown>>('/ajax_data.php', {
      type: 'get_memberinfo_verif_request',
    });
    const reply = response?.data;
    if (reply?.status !== 1) return;
    if (!isRecord(reply.info)) throw new Error('the member answer has no record');
    if (reply.info.is_verified === 1) void refreshBalance();
    useBoundStore.getState().user.setUser(reply.info as MemberRecord);
  } catch (error) {
    logRequestFailure('Member refresh', error);
  }
}

export function useMemberInfo(): { refreshMemberInfo: () => Promise<void>; isLoading: boolean } {
  const [isLoading, setIsLoading] = useState(false);
  const { refreshBalance } = useRefreshBalance();
  const refresh = useCallback(async () => {
    setIsLoading(true);
    await refreshMemberInfo(refreshBalance);
    setIsLoading(false);
  }, [refreshBalance]);
  return { refreshMemberInfo: refresh, isLoading };
}
