import { useEffect, useState } from 'react';

import { logRequestFailure } from '../../../services/errors';
import { isRecord } from '../../../utils/isRecord';
import { fetchRecords } from '../requests';

export type RecordListState<R> = { loading: boolean; records: R[]; failure: unknown };

/**
 * One kind of the member's records, loaded once when the table is first drawn. A refusal or a
 * failure is said in the table rather than passing for "no records".
 */
export function useRecordList<R extends object>(
  recordType: 'promotions' | 'agent',
): RecordListState<R> & { retry: () => void } {
  const [state, setState] = useState<RecordListState<R>>({
    loading: true,
    records: [],
    failure: null,
  });

  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      try {
        const reply = await fetchRecords(recordType);
        if (!mounted) return;
        if (reply.status === 1 && Array.isArray(reply.info)) {
          setState({ loading: false, records: reply.info.filter(isRecord) as R[], failure: null });
        } else {
          setState({ loading: false, records: [], failure: reply });
        }
      } catch (error) {
        logRequestFailure(`Loading the ${recordType} records`, error);
        if (mounted) setState({ loading: false, records: [], failure: error });
      }
    };
    void load();
    return () => {
      mounted = false;
    };
  }, [recordType, attempt]);

  const retry = () => {
    setState({ loading: true, records: [], failure: null });
    setAttempt((n) => n + 1);
  };

  return { ...state, retry };
}
