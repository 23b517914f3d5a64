import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showFailure } from '../../components/feedback/showFeedback';
import { useSingleRun } from '../../components/hooks/useSingleRun';
import { useBoundStore } from '../../store';
import { FIRST_STEP, flowOf } from './kycFlows';
import { getKycInfo } from './useKycInfo';

/** No failure to show (a failure may be any value, `undefined` included). */
const NONE = Symbol('none');

/**
 * The screen's own loads of the KYC state: on each focus, on "try-again", and on a start press
 * that finds no flow. A load that did not read the state is kept (`failure`) for the screen to
 * show at step 0; only the latest load's answer counts. `onBlur` runs when the screen leaves.
 */
export function useKycLoad(setStep: (step: number) => void, onBlur: () => void) {
  const [failure, setFailure] = useState<unknown>(NONE);
  const attempt = useRef(0);
  const { run: runOnce } = useSingleRun();

  const load = useCallback(async () => {
    const mine = ++attempt.current;
    setFailure(NONE);
    const outcome = await getKycInfo();
    if (mine !== attempt.current) return false;
    if (!outcome.loaded) setFailure(outcome.failure);
    return outcome.loaded;
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
      return () => {
        attempt.current += 1;
        onBlur();
      };
    }, [load, onBlur]),
  );

  /**
   * The start button: the first step of the member's flow. With no flow the state is asked
   * again (the site may have chosen one since); still none, and the member is told, never shown
   * a wizard without steps.
   */
  const start = useCallback(
    () =>
      runOnce(async () => {
        const hasFlow = () => flowOf(useBoundStore.getState().user.kycInfo.should_kyc_status);
        if (!hasFlow()) {
          if (!(await load())) return;
          if (!hasFlow()) {
            showFailure(null);
            return;
          }
        }
        setStep(FIRST_STEP);
      }),
    [load, setStep, runOnce],
  );

  return {
    failure: failure === NONE ? null : { failure },
    retry: () => void load(),
    start: () => void start(),
  };
}
