import { useEffect } from 'react';

import { api } from '../../services/api';
import { useBoundStore, type PaymentChannel } from '../../store';
import { logRequestFailure } from '../../services/errors';

/** Loads the deposit channels into the payment slice; a failure changes nothing. */
export async function fetchPaymentChannels(isCurrent: () => boolean = () => true): Promise<void> {
  try {
    const { data } = await api.post('/payment.php', { type: 'onlinepay_list_v1', payType: 0 });
    // A list asked for another member or language must not replace the newer one.
    if (!isCurrent()) return;
    if (data?.status !== 1 || !Array.isArray(data.info)) return;
    useBoundStore.getState().payment.setPaymentChannels(data.info as PaymentChannel[]);
  } catch (error) {
    logRequestFailure('Payment channels', error);
  }
}

/**
 * While a member is logged in: the channel list at start and again on every change of member or
 * language. Logging out leaves the list as it is.
 */
export function usePaymentChannels(): void {
  const username = useBoundStore((state) => state.user.username);
  const lang = useBoundStore((state) => state.user.lang);
  useEffect(() => {
    if (!username) return;
    let current = true;
    void fetchPaymentChannels(() => current);
    return () => {
      current = false;
    };
  }, [username, lang]);
}
