import { useCallback } from 'react';

import { showFailure, showMessage, textOf } from '../../../components/feedback/showFeedback';
import { closeModal, getModalHandle } from '../../../components/modal/modalManager';
import { useSingleRun } from '../../../components/hooks/useSingleRun';
import CancelTransactionModal from './CancelTransactionModal';
import { postCancelDebit } from './requests';

/**
 * The cancel of a pending withdrawal behind `CancelTransactionModal`: `askToCancel(id)` opens
 * the confirmation, whose "yes" sends one "cancel_debit"; on success `reload` runs (not awaited).
 * The site's text shows in the message box either way; a failure, or a refusal without text,
 * shows the common text there, so the box never holds only "Ok".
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
          if (reply.status === 1) {
            void reload();
            // The reloaded list shows the change when the site says nothing.
            const text = textOf(reply.info);
            if (text !== '') showMessage(text);
          } else {
            showFailure(reply, { as: 'message' });
          }
        } catch (error) {
          showFailure(error, { as: 'message', what: 'Withdrawal cancel' });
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
