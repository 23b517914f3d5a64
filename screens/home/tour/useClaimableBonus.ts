import { useMemo } from 'react';

import { useReplyLoad } from '../../../components/hooks/useReplyLoad';
import { useBoundStore } from '../../../store';
import type { BonusList } from '../../rewards/free-bonus/bonusList';
import { fetchBonusList } from '../../rewards/free-bonus/requests';
import { holdsClaimable } from './currentStep';

const isMap = (info: unknown): info is BonusList => info !== null && typeof info === 'object';

/**
 * Whether the member has a bonus to claim, checked at mount and on each change of member (never
 * for a guest). A refused or failed check is told and keeps the previous answer, which a log-out
 * does not clear either: a guest's step does not read it.
 */
export function useClaimableBonus(): boolean {
  const username = useBoundStore((state) => state.user.username);
  const question = useMemo(() => (username === '' ? null : { username }), [username]);
  const { value } = useReplyLoad<{ username: string }, BonusList | null>(
    question,
    fetchBonusList,
    isMap,
    null,
    'Bonus check',
  );
  return holdsClaimable(value);
}
