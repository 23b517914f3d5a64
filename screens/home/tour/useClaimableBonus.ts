import { useEffect, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { fetchBonusList } from '../../rewards/free-bonus/requests';
import { holdsClaimable } from './currentStep';

/**
 * Whether the member has a bonus to claim, checked at mount and on each change of member (never
 * for a guest). A refused or failed check is told and keeps the previous answer, which a log-out
 * does not clear either: a guest's step does not read it.
 */
export function useClaimableBonus(): boolean {
  const username = useBoundStore((state) => state.user.username);
  const [hasClaimable, setHasClaimable] = useState(false);

  useEffect(() => {
    if (username === '') return;
    let current = true;
    fetchBonusList()
      .then((reply) => {
        if (!current) return;
        if (reply.status === 1) setHasClaimable(holdsClaimable(reply.info));
        else showFailure(reply);
      })
      .catch((error: unknown) => {
        if (current) showFailure(error, { what: 'Bonus check' });
      });
    return () => {
      current = false;
    };
  }, [username]);

  return hasClaimable;
}
