import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFailure } from '../../../components/feedback/showFeedback';
import { logRequestFailure } from '../../../services/errors';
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

const NO_RECORDS: FreeSpinRecord[] = [];

/** What the screen shows: the figures of one period, with that period. */
type Shown = { period: FreeSpinPeriod; records: FreeSpinRecord[]; numberOfSpins: number | string };

/**
 * The free spins of the chosen period: loaded at mount and at each confirmed choice (the same
 * one again too). Only the answer for the latest choice is shown. A refused or failed load keeps
 * what was shown under the period it belongs to (the choice goes back to it) and is told once:
 * by a toast over figures shown, in place (by the screen) when none have come yet.
 */
export function useFreeSpins() {
  const { t } = useTranslation(['cashier']);
  // A new record at every choice, so choosing the same period again loads it again.
  const [request, setRequest] = useState(() => ({ period: dateRangeChoice(t, 1) }));
  const [answered, setAnswered] = useState<object | null>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  // Read when an answer comes: whether figures are on screen (a failure is then a toast).
  const hasShown = useRef(false);

  useEffect(() => {
    let current = true;
    const fail = (why: unknown) => {
      if (hasShown.current) showFailure(why, { what: 'Free spins' });
      else if (why instanceof Error) logRequestFailure('Free spins', why);
      setFailure(why);
    };
    fetchFreeSpins(request.period.id)
      .then((reply) => {
        if (!current) return;
        const info = reply.status === 1 && isRecord(reply.info) ? reply.info : undefined;
        if (!info || !Array.isArray(info.history)) {
          fail(reply);
          return;
        }
        hasShown.current = true;
        setShown({
          period: request.period,
          records: info.history as FreeSpinRecord[],
          numberOfSpins: info.total_amount as number | string,
        });
        setFailure(null);
      })
      .catch((error: unknown) => {
        if (current) fail(error);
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
  const isLoading = answered !== request;

  return {
    // Loading, the new choice; after a failure, the period of the figures still shown.
    period: !isLoading && failure !== null && shown ? shown.period : request.period,
    choosePeriod,
    records: shown?.records ?? NO_RECORDS,
    numberOfSpins: shown?.numberOfSpins ?? null,
    failure,
    retry,
    isLoading,
  };
}
