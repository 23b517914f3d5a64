import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showFailure } from '../../../components/feedback/showFeedback';
import { isRecord } from '../../../utils/isRecord';
import type { BonusList, SetBonusList } from './bonusList';
import { fetchBonusList } from './requests';

/**
 * The member's bonus map, loaded each time the screen gains focus. A refused or failed load is
 * told and leaves the last loaded map (none on the first visit); only the latest load writes.
 */
export function useBonusList(): {
  bonusList: BonusList | null;
  setBonusList: SetBonusList;
  isLoading: boolean;
} {
  const [bonusList, setList] = useState<BonusList | null>(null);
  // On from the start: the first gain of focus follows at once, and the column waits for it.
  const [isLoading, setIsLoading] = useState(true);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const ask = ++latest.current;
      setIsLoading(true);
      fetchBonusList()
        .then((reply) => {
          if (ask !== latest.current) return;
          if (reply.status === 1 && isRecord(reply.info)) setList(reply.info as BonusList);
          else showFailure(reply);
        })
        .catch((error: unknown) => {
          if (ask === latest.current) showFailure(error, { what: 'Bonus list' });
        })
        .finally(() => {
          if (ask === latest.current) setIsLoading(false);
        });
    }, []),
  );

  const setBonusList: SetBonusList = useCallback((update) => setList(update), []);
  return { bonusList, setBonusList, isLoading };
}
