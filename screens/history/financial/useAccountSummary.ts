import { useEffect, useRef, useState } from 'react';

import { describeRequestFailure } from '../../../services/api';
import { fetchAccountSummary, type AccountTotals, type PeriodQuery } from '../requests';

export const NO_TOTALS: AccountTotals = {
  total_bets: 0,
  total_deposit: 0,
  total_win: 0,
  total_withdraw: 0,
  total_commission: 0,
};

/**
 * The account totals of a period, loaded whenever the period query changes (a new object, also
 * for the same period confirmed again). A refusal or failure shows zeros; only the answer to the
 * latest query is kept.
 */
export function useAccountSummary(query: PeriodQuery): AccountTotals {
  const [totals, setTotals] = useState<AccountTotals>(NO_TOTALS);
  const latest = useRef(0);

  useEffect(() => {
    latest.current += 1;
    const ticket = latest.current;
    fetchAccountSummary(query)
      .then((reply) => {
        if (ticket !== latest.current) return;
        const info = reply?.status === 1 ? reply.info : null;
        setTotals(info && typeof info === 'object' ? { ...NO_TOTALS, ...info } : NO_TOTALS);
      })
      .catch((error: unknown) => {
        console.error('Could not load the account summary:', describeRequestFailure(error));
        if (ticket === latest.current) setTotals(NO_TOTALS);
      });
  }, [query]);

  return totals;
}
