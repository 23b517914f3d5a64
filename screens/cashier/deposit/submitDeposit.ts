import { DeviceEventEmitter } from 'react-native';

import { describeRequestFailure } from '../../../services/api';
import { DEPOSIT_EVENT } from '../../../services/deviceEvents';
import type { PaymentChannel } from '../../../store';
import { readAmount } from '../amountText';
import { logCheckout } from './depositEvents';
import { postSubmitPay } from './requests';

/** Heard by the game page, which reloads once the cashier closes. */
export { DEPOSIT_EVENT };

export type DepositOrder = {
  channel: PaymentChannel;
  amount: string;
  promoId: number | string;
  email: string;
};

export type DepositOutcome =
  | { kind: 'accepted'; form: string }
  | { kind: 'refused'; text: string | null }
  | { kind: 'failed' };

function isAccepted(info: unknown): info is { data: { billno: unknown }; form: string } {
  if (typeof info !== 'object' || info === null) return false;
  const { data, form } = info as Record<string, unknown>;
  return typeof data === 'object' && data !== null && typeof form === 'string';
}

/** Sends one deposit order; an accepted one is announced on the device and to the analytics. */
export async function submitDeposit(order: DepositOrder): Promise<DepositOutcome> {
  const { channel, amount, promoId, email } = order;
  try {
    const reply = await postSubmitPay(channel, amount, promoId);
    if (reply.status === 1) {
      if (!isAccepted(reply.info)) {
        console.error('Deposit order: the accepted answer lacks its page');
        return { kind: 'failed' };
      }
      DeviceEventEmitter.emit(DEPOSIT_EVENT);
      const value = amount === '' ? 0 : readAmount(amount);
      logCheckout({ email, billno: reply.info.data.billno, value, channel });
      return { kind: 'accepted', form: reply.info.form };
    }
    return { kind: 'refused', text: typeof reply.info === 'string' ? reply.info : null };
  } catch (error) {
    console.error('Deposit order failed:', describeRequestFailure(error));
    return { kind: 'failed' };
  }
}
