import { DeviceEventEmitter } from 'react-native';

import { MalformedReplyError } from '../../../services/api';
import { DEPOSIT_EVENT } from '../../../services/deviceEvents';
import type { PaymentChannel } from '../../../store';
import { amountValue } from '../amountText';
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
  /** The site's answer, whose text (if any) says why. */
  | { kind: 'refused'; reply: unknown }
  /** No usable answer: an HTTP failure, a malformed body, none within the time limit. */
  | { kind: 'failed'; failure: unknown };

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
        return { kind: 'failed', failure: new MalformedReplyError('submitpay') };
      }
      DeviceEventEmitter.emit(DEPOSIT_EVENT);
      const value = amountValue(amount);
      logCheckout({ email, billno: reply.info.data.billno, value, channel });
      return { kind: 'accepted', form: reply.info.form };
    }
    return { kind: 'refused', reply };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}
