import { useCallback } from 'react';

import MessageModal from '../../../components/feedback/MessageModal';
import { closeModal, getModalHandle } from '../../../components/modal/modalManager';
import { logRequestFailure } from '../../../services/errors';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import CancelTransactionModal from './CancelTransactionModal';
import { postCancelDebit } from './requests';

/**
 * The cancel of a pending withdrawal behind `CancelTransactionModal`: `askToCancel(id)` opens
 * the confirmation, whose "yes" sends one "cancel_debit"; on success `reload` runs (not awaited).
 * The site's text shows in the message box either way.
 */
export function useCancelDebit(reload: () => unknown) {
  // A second confirmation within one frame sends nothing.
  const { busy: isCancelling, run } = useSingleRun();

  const cancelDebit = useCallback(
    (id: string | number) =>
      run(async () => {
        const confirmation = getModalHandle(CancelTransactionModal);
        try {
          const reply = await postCancelDebit(id);
          if (reply.status === 1) void reload();
          getModalHandle(MessageModal).show({ title: '', text: String(reply.info ?? '') });
        } catch (error) {
          logRequestFailure('Withdrawal cancel', error);
        } finally {
          closeModal(confirmation);
        }
      }),
    [reload, run],
  );

  const askToCancel = useCallback(
    (id: string | number) =>
      getModalHandle(CancelTransactionModal).show({
        isLoading: false,
        cancelDebit: () => cancelDebit(id),
      }),
    [cancelDebit],
  );

  return { askToCancel, cancelDebit, isCancelling };
}
