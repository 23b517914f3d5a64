import { useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';
import type { DateRangeId } from '../../history/dateRanges';
import { fetchFriends, fetchRebates } from '../requests';
import type { ReferralFriend } from './FriendCard';
import type { RebateRecord } from './RebateCard';

/** The lists shown; `rebatesRange` is the period the rebates shown belong to. */
type Lists = { friends: ReferralFriend[]; rebates: RebateRecord[]; rebatesRange?: DateRangeId };
/** A list's load that was refused or failed: what to tell, per tab. */
type Failures = { friends: unknown; rebates: unknown };

/**
 * The active tab's list, loaded when the screen opens, on every change of tab and, on the
 * rebate tab, of period. Only the answer of the request last sent is shown and ends the
 * spinner; a refusal or failure keeps the list as it was, says so and offers to ask again.
 * `shownRange` is the period to label the rebates with: after a failed period change, the one
 * whose rebates still show, so label and figures agree.
 */
export function useInvitationLists(activeTab: number, range: DateRangeId) {
  const [lists, setLists] = useState<Lists>({ friends: [], rebates: [] });
  const [failures, setFailures] = useState<Failures>({ friends: null, rebates: null });
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    const which = activeTab === 0 ? 'friends' : 'rebates';
    latest.current += 1;
    const ticket = latest.current;
    const isLatest = () => ticket === latest.current;
    const load = async () => {
      setLoading(true);
      try {
        const reply = await (which === 'friends' ? fetchFriends() : fetchRebates(range));
        if (!isLatest()) return;
        if (reply.status === 1 && Array.isArray(reply.info)) {
          const entries = reply.info.filter(isRecord);
          setLists((was) =>
            which === 'friends'
              ? { ...was, friends: entries }
              : { ...was, rebates: entries, rebatesRange: range },
          );
          setFailures((was) => ({ ...was, [which]: null }));
        } else {
          setFailures((was) => ({ ...was, [which]: reply }));
        }
      } catch (error) {
        logRequestFailure(`Loading the ${which}`, error);
        if (isLatest()) setFailures((was) => ({ ...was, [which]: error }));
      } finally {
        if (isLatest()) setLoading(false);
      }
    };
    void load();
  }, [activeTab, range, attempt]);

  const shownRange =
    !loading && failures.rebates !== null && lists.rebatesRange !== undefined
      ? lists.rebatesRange
      : range;
  return {
    friends: lists.friends,
    rebates: lists.rebates,
    shownRange,
    failures,
    loading,
    retry: () => setAttempt((n) => n + 1),
  };
}
