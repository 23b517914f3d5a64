import { useCallback, useEffect, useRef, useState } from 'react';

import { describeFailure } from '../../../services/memberFailure';
import { fetchWithdrawRecords, type WithdrawRecord } from './requests';

/** The member's withdrawal requests, loaded at mounting and on demand. */
export function useWithdrawHistory() {
  const [records, setRecords] = useState<WithdrawRecord[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    let next: WithdrawRecord[] = [];
    try {
      const reply = await fetchWithdrawRecords();
      if (reply.status === 1 && Array.isArray(reply.info)) next = reply.info;
    } catch (error) {
      console.error('Withdrawal history failed:', describeFailure(error));
    }
    if (!mounted.current) return;
    setRecords(next);
    setIsLoading(false);
    setIsFirstLoad(false);
  }, []);

  const fetchWithdrawHistory = useCallback(() => {
    setIsLoading(true);
    return load();
  }, [load]);

  useEffect(() => {
    mounted.current = true;
    // The box starts out loading.
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { records, isLoading, isFirstLoad, fetchWithdrawHistory };
}
