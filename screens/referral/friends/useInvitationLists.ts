import { useEffect, useRef, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';
import type { DateRangeId } from '../../history/dateRanges';
import { fetchFriends, fetchRebates } from '../requests';
import type { ReferralFriend } from './FriendCard';
import type { RebateRecord } from './RebateCard';

type Lists = { friends: ReferralFriend[]; rebates: RebateRecord[] };
/** A list's load that was refused or failed: what to tell, per tab. */
type Failures = { friends: unknown; rebates: unknown };

/**
 * The active tab's list, loaded when the screen opens, on every change of tab and, on the
 * rebate tab, of period. Only the answer of the request last sent is shown and ends the
 * spinner; a refusal or failure keeps the list as it was, says so and offers to ask again.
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
          setLists((was) => ({ ...was, [which]: entries }));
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

  return { ...lists, failures, loading, retry: () => setAttempt((n) => n + 1) };
}
