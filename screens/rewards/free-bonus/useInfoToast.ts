import { useCallback, useEffect, useRef } from 'react';

import GlobalToastMessage from '../../../components/feedback/GlobalToastMessage';
import { showToast } from '../../../components/feedback/showFeedback';
import { closeModal, getModalHandle } from '../../../components/modal/modalManager';

const TOAST = getModalHandle(GlobalToastMessage);

/**
 * An information toast that the panel closes itself after `ms`, and closes when the panel
 * goes (it leaves with the screen's focus too, since the centre unmounts its panel then).
 */
export function useInfoToast(ms: number): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      closeModal(TOAST);
    },
    [],
  );

  return useCallback(
    (text: string) => {
      showToast(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => closeModal(TOAST), ms);
    },
    [ms],
  );
}
