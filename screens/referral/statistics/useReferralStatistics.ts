import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';
import { fetchRankList } from '../requests';

/** One referrer of the leaderboard. */
export type LeaderboardEntry = {
  username?: unknown;
  total_referrals?: unknown;
  rebate_amount?: unknown;
};

/** The `info` of "agent_rank_list": the member's totals and the leading referrers. */
export type ReferralStatistics = {
  total_no_of_transactions?: unknown;
  total_rebate_reward?: unknown;
  total_referrals?: unknown;
  grand_total_referrals?: unknown;
  list: LeaderboardEntry[];
};

export const NO_STATISTICS: ReferralStatistics = {
  total_no_of_transactions: 0,
  total_rebate_reward: 0,
  total_referrals: 0,
  grand_total_referrals: 0,
  list: [],
};

type State = { loading: boolean; figures: ReferralStatistics; failure: unknown };

/** The figures of an answer; a `list` that is no list counts as empty. */
function figuresOf(info: Record<string, unknown>): ReferralStatistics {
  const list = Array.isArray(info.list) ? info.list.filter(isRecord) : [];
  return { ...info, list };
}

/**
 * "agent_rank_list", once per block at mount. A refusal or failure says so, instead of passing
 * for zeros, and offers to ask again.
 */
export function useReferralStatistics(): State & { retry: () => void } {
  const [state, setState] = useState<State>({
    loading: true,
    figures: NO_STATISTICS,
    failure: null,
  });

  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    const fetchStatistics = async () => {
      try {
        const reply = await fetchRankList();
        if (!mounted) return;
        if (reply.status === 1 && isRecord(reply.info)) {
          setState({ loading: false, figures: figuresOf(reply.info), failure: null });
        } else {
          setState({ loading: false, figures: NO_STATISTICS, failure: reply });
        }
      } catch (error) {
        logRequestFailure('Loading the referral statistics', error);
        if (mounted) setState({ loading: false, figures: NO_STATISTICS, failure: error });
      }
    };
    void fetchStatistics();
    return () => {
      mounted = false;
    };
  }, [attempt]);

  const retry = () => {
    setState((was) => ({ ...was, loading: true, failure: null }));
    setAttempt((n) => n + 1);
  };

  return { ...state, retry };
}
