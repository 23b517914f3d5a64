/*
 * Takes the redemption modal through two requests: a load of the points on each showing and a
 * redemption of the number as typed. Both put their failures into the same text, which a new
 * redemption clears before it asks. Success requests the balance, starts the coin animation and
 * closes the modal.
 */
import { useCallback, useEffect, useState } from 'react';

import { failureText } from '../../../../components/feedback/showFeedback';
import { useSingleRun } from '../../../../components/hooks/useSingleRun';
import { closeModal, useModalHandle } from '../../../../components/modal/modalManager';
import { logRequestFailure } from '../../../../services/errors';
import { requestBalance } from '../../../../services/useRefreshBalance';
import { useBoundStore } from '../../../../store';
import { applyPoints, fetchPoints, type PointsInfo } from './points';

/**
 * The redemption modal's state: the points, loaded each time it shows (none until they come),
 * the typed number, the red line and the one redemption at a time.
 */
export function useRedeemPoints() {
  const modal = useModalHandle();
  const setIsCoinAnimVisible = useBoundStore((state) => state.common.setIsCoinAnimVisible);
  const [points, setPoints] = useState<PointsInfo | null>(null);
  const [typed, setTyped] = useState('');
  const [failure, setFailure] = useState('');
  const { busy, run } = useSingleRun();
  const [wasVisible, setWasVisible] = useState(modal.visible);

  // Hidden, the modal forgets the typed number.
  if (wasVisible !== modal.visible) {
    // Setting state while rendering makes React render again at once; with the new visibility
    // recorded, the next pass finds both equal and stops.
    setWasVisible(modal.visible);
    if (!modal.visible) setTyped('');
  }

  useEffect(() => {
    if (!modal.visible) return;
    fetchPoints()
      .then(setPoints)
      .catch((error: unknown) => {
        // A refusal is thrown as the site's reply, not as an Error, so it is shown but not logged.
        if (error instanceof Error) logRequestFailure('Points', error);
        setFailure(failureText(error));
      });
  }, [modal.visible]);

  const redeem = useCallback(
    () =>
      run(async () => {
        setFailure('');
        try {
          const reply = await applyPoints(typed);
          // Here a refusal is returned, not thrown, so the status decides; the modal stays open
          // with the typed number.
          if (reply.status !== 1) {
            setFailure(failureText(reply));
            return;
          }
        } catch (error) {
          logRequestFailure('Points redemption', error);
          setFailure(failureText(error));
          return;
        }
        void requestBalance();
        setIsCoinAnimVisible(true);
        closeModal(modal);
      }),
    [run, typed, setIsCoinAnimVisible, modal],
  );

  return { points, typed, setTyped, failure, busy, redeem };
}
