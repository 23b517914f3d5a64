import { useEffect } from 'react';

import { useModalHandle } from '../../../components/modal/modalManager';
import { usePaymentChannels } from '../../../app/startup/usePaymentChannels';
import { useBoundStore } from '../../../store';
import { logDepositFormOpen } from './depositEvents';
import PaymentChannels from './PaymentChannels';
import PaymentForm from './PaymentForm';

/** The deposit tab: the channel list, or the form of the chosen channel. */
export default function Deposit() {
  const username = useBoundStore((state) => state.user.username);
  const selected = useBoundStore((state) => state.payment.selectedPaymentChannel);
  const setSelected = useBoundStore((state) => state.payment.setSelectedPaymentChannel);
  const { visible } = useModalHandle();
  // One more load of the list each time the tab opens.
  usePaymentChannels();

  useEffect(() => {
    logDepositFormOpen(username);
    // Once per opening of the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The next showing of the cashier starts at the list, whoever closed it.
  useEffect(() => {
    if (!visible) setSelected(null);
  }, [visible, setSelected]);

  return selected ? <PaymentForm /> : <PaymentChannels />;
}
