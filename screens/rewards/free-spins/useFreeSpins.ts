import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure } from '../../../components/feedback/showFeedback';
import { isRecord } from '../../../utils/isRecord';
import {
  FIXED_RANGES,
  dateRangeChoice,
  type Choice,
  type DateRangeId,
} from '../../history/dateRanges';
import { fetchFreeSpins, type FreeSpinRecord } from './requests';

export type FreeSpinPeriod = Choice<DateRangeId>;
export { FIXED_RANGES as FREE_SPIN_RANGES };

/**
 * The free spins of the chosen period: loaded at mount and at each confirmed choice (the same
 * one again too). Only the answer for the latest choice is shown; a refused or failed load is
 * told and keeps what was shown.
 */
export function useFreeSpins() {
  const { t } = useTranslation(['cashier']);
  // A new record at every choice, so choosing the same period again loads it again.
  const [request, setRequest] = useState(() => ({ period: dateRangeChoice(t, 1) }));
  const [answered, setAnswered] = useState<object | null>(null);
  const [records, setRecords] = useState<FreeSpinRecord[]>([]);
  const [numberOfSpins, setNumberOfSpins] = useState<number | string | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    let current = true;
    fetchFreeSpins(request.period.id)
      .then((reply) => {
        if (!current) return;
        const info = reply.status === 1 && isRecord(reply.info) ? reply.info : undefined;
        if (!info || !Array.isArray(info.history)) {
          showFailure(reply);
          setFailure(reply);
          return;
        }
        setNumberOfSpins(info.total_amount as number | string);
        setRecords(info.history as FreeSpinRecord[]);
        setFailure(null);
      })
      .catch((error: unknown) => {
        if (!current) return;
        showFailure(error, { what: 'Free spins' });
        setFailure(error);
      })
      .finally(() => {
        if (current) setAnswered(request);
      });
    return () => {
      current = false;
    };
  }, [request]);

  const choosePeriod = useCallback((period: FreeSpinPeriod) => setRequest({ period }), []);
  const retry = useCallback(() => setRequest((was) => ({ period: was.period })), []);

  return {
    period: request.period,
    choosePeriod,
    records,
    numberOfSpins,
    failure,
    retry,
    isLoading: answered !== request,
  };
}
