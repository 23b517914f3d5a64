import { useCallback, useEffect, useRef, useState } from 'react';

import { describeRequestFailure } from '../../../services/api';
import { fetchAccountSummary, type AccountTotals, type PeriodQuery } from '../requests';

export const NO_TOTALS: AccountTotals = {
  total_bets: 0,
  total_deposit: 0,
  total_win: 0,
  total_withdraw: 0,
  total_commission: 0,
};

export type AccountSummaryState = {
  /** The totals last answered; null until an answer came. */
  totals: AccountTotals | null;
  /** The failure of the latest load, or null. */
  failure: unknown;
  /** Sends the latest load again. */
  retry: () => void;
};

/**
 * The account totals of a period, loaded whenever the period query changes (a new object, also
 * for the same period confirmed again). A refusal shows zeros; a failure keeps the totals shown
 * (none before a first answer) and is reported, never drawn as zeros. Only the answer to the
 * latest query is kept.
 */
export function useAccountSummary(query: PeriodQuery): AccountSummaryState {
  const [totals, setTotals] = useState<AccountTotals | null>(null);
  // The failure and the query it befell: a new query starts without one.
  const [failed, setFailed] = useState<{ of: PeriodQuery; error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    fetchAccountSummary(query)
      .then((reply) => {
        if (ticket !== latest.current) return;
        setFailed(null);
        const info = reply.status === 1 ? reply.info : null;
        setTotals(info && typeof info === 'object' ? { ...NO_TOTALS, ...info } : NO_TOTALS);
      })
      .catch((error: unknown) => {
        console.error('Could not load the account summary:', describeRequestFailure(error));
        if (ticket === latest.current) setFailed({ of: query, error });
      });
  }, [query, attempt]);

  const retry = useCallback(() => {
    setFailed(null);
    setAttempt((n) => n + 1);
  }, []);
  return { totals, failure: failed?.of === query ? failed.error : null, retry };
}
