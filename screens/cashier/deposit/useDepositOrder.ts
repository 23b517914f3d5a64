import { useCallback, useRef, useState } from 'react';

import { showFailure, showToast } from '../../../components/feedback/showFeedback';
import { useBoundStore } from '../../../store';
import { submitDeposit } from './submitDeposit';

export const TERMS_NEEDED_TEXT = 'Necesitas dar click en Acepto los Términos y Condiciones';

export type OrderInput = {
  amount: string;
  promoId: number | string | null;
  /** The terms tick; needed for any promotion other than 0. */
  accepted: boolean;
};

/** Needs a tick: a chosen promotion other than the one with id 0. */
export const needsTerms = (promoId: number | string | null) =>
  promoId !== null && Number(promoId) !== 0;

/** The deposit order with its busy state; the held payment page once an order is accepted. */
export function useDepositOrder() {
  const email = useBoundStore((state) => state.user.email);
  const [busy, setBusy] = useState(false);
  const [page, setPage] = useState('');
  // Two presses within one frame both reach the handler before the spinner shows.
  const running = useRef(false);

  const onSubmit = useCallback(
    async ({ amount, promoId, accepted }: OrderInput) => {
      const channel = useBoundStore.getState().payment.selectedPaymentChannel;
      if (!channel || running.current) return;
      if (needsTerms(promoId) && !accepted) {
        showToast(TERMS_NEEDED_TEXT, false);
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        const outcome = await submitDeposit({ channel, amount, promoId: promoId ?? 0, email });
        // A refusal or failure keeps the amount, the promotion and the tick for the next press.
        if (outcome.kind === 'accepted') setPage(outcome.form);
        else if (outcome.kind === 'refused') showFailure(outcome.reply);
        else showFailure(outcome.failure, { what: 'Deposit order' });
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [email],
  );

  return { busy, page, onSubmit };
}
