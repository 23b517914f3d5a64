import { useCallback, useEffect, useRef } from 'react';

import { failureText, showFailure } from '../../components/feedback/showFeedback';
import { useSingleRun } from '../../components/hooks/useSingleRun';
import { logRequestFailure } from '../../services/errors';

/**
 * One press, one request (`useSingleRun`). A failure without a usable answer is logged under
 * `what` and told to the member: in an error toast, or through `tell` where the form has a
 * message line of its own. The busy state ends either way, so the next press retries.
 */
export function useGuardedTask(what: string, tell?: (text: string) => void) {
  const { busy, run: runOnce } = useSingleRun();
  const teller = useRef(tell);
  useEffect(() => {
    teller.current = tell;
  });
  const run = useCallback(
    (task: () => Promise<void>) =>
      runOnce(async () => {
        try {
          await task();
        } catch (failure) {
          const say = teller.current;
          if (!say) {
            showFailure(failure, { what });
            return;
          }
          logRequestFailure(what, failure);
          say(failureText(failure));
        }
      }),
    [what, runOnce],
  );
  return { busy, run };
}
