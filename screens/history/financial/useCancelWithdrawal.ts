import { useCallback, useRef, useState } from 'react';

import MessageModal from '../../../components/feedback/MessageModal';
import { closeModal, getModalHandle } from '../../../components/modal/modalManager';
import { describeRequestFailure } from '../../../services/api';
import CancelTransactionModal from '../../cashier/withdraw/CancelTransactionModal';
import { postCancelDebit } from '../requests';

/**
 * The cancel of a pending withdrawal from the financial history: asks first, then sends one
 * "cancel_debit" per confirmation however fast "Sí" is pressed, shows the site's message, and
 * reloads the list after a success.
 */
export function useCancelWithdrawal(onCancelled: () => unknown) {
  const [busy, setBusy] = useState(false);
  // Two presses within one frame both arrive before the spinner replaces the button.
  const running = useRef(false);

  const cancelDebit = useCallback(
    async (id: number | string | undefined) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const modal = getModalHandle(CancelTransactionModal);
      modal.show({ isLoading: true });
      try {
        const reply = await postCancelDebit(id);
        if (reply?.status === 1) void onCancelled();
        getModalHandle(MessageModal).show({ title: '', text: String(reply?.info ?? '') });
      } catch (error) {
        console.error('Could not cancel the withdrawal:', describeRequestFailure(error));
      } finally {
        running.current = false;
        setBusy(false);
        closeModal(modal);
      }
    },
    [onCancelled],
  );

  const askToCancel = useCallback(
    (id: number | string | undefined) => {
      getModalHandle(CancelTransactionModal).show({
        isLoading: running.current,
        cancelDebit: () => cancelDebit(id),
      });
    },
    [cancelDebit],
  );

  return { busy, askToCancel };
}
