import { useCallback, useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { fetchWithdrawRecords, type WithdrawRecord } from './requests';

/**
 * The member's withdrawal requests, loaded at mounting and on demand. A refusal empties the
 * list; a failure keeps the one shown and is kept in `failure` until the next load ends.
 */
export function useWithdrawHistory() {
  const [records, setRecords] = useState<WithdrawRecord[]>([]);
  const [failure, setFailure] = useState<unknown>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // A failed load keeps the records shown.
    let next: WithdrawRecord[] | undefined;
    let failed: unknown = null;
    try {
      const reply = await fetchWithdrawRecords();
      next = reply.status === 1 && Array.isArray(reply.info) ? reply.info : [];
    } catch (error) {
      logRequestFailure('Withdrawal history', error);
      failed = error;
    }
    if (!mounted.current) return;
    setRecords((shown) => next ?? shown);
    setFailure(failed);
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

  return { records, failure, isLoading, isFirstLoad, fetchWithdrawHistory };
}
