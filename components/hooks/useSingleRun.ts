import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: `run(task)` does nothing while an earlier task runs. The guard is
 * taken at the call, before the first `await`, so presses within one frame start one task;
 * `busy` is its visible side (a spinner in place of the button).
 */
export function useSingleRun() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => unknown): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
