import { useCallback, useRef, useState } from 'react';

import { describeRequestFailure } from '../../services/api';

/**
 * One press, one request: `run` takes its guard in a ref before the first await, so presses
 * within one frame run the task once; `busy` shows the spinner. A failure without an answer
 * is written to the console under `failureLabel`; the busy state ends whatever happened.
 */
export function useGuardedTask(failureLabel: string) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const run = useCallback(
    async (task: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await task();
      } catch (failure) {
        console.error(failureLabel, describeRequestFailure(failure));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [failureLabel],
  );
  return { busy, run };
}
