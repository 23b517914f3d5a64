import { useCallback } from 'react';

import { useSingleRun } from '../../components/hooks/useSingleRun';
import { describeRequestFailure } from '../../services/api';

/**
 * One press, one request (`useSingleRun`), with a failure without an answer written to the
 * console under `failureLabel`.
 */
export function useGuardedTask(failureLabel: string) {
  const { busy, run: runOnce } = useSingleRun();
  const run = useCallback(
    (task: () => Promise<void>) =>
      runOnce(async () => {
        try {
          await task();
        } catch (failure) {
          console.error(failureLabel, describeRequestFailure(failure));
        }
      }),
    [failureLabel, runOnce],
  );
  return { busy, run };
}
