import { numberWithCommas } from '../../../utils/numberWithCommas';
import { canSendAmount, readTypedAmount } from '../amountText';
import type { WithdrawChannelId } from './withdrawChannels';

// Fixed Spanish texts, shown in every language.
export const MINIMUM_MESSAGE = 'Retiro mínimo 100 Pesos';
export const CRYPTO_MINIMUM_MESSAGE = 'Retiro mínimo en Crypto 979 Pesos';
export const NO_BALANCE_MESSAGE = 'Balance insuficiente: ';

/**
 * The line under the amount field, or '' for none. Text that is no amount gets none: its
 * button stays off instead.
 */
export function amountMessage(
  amount: string,
  channelId: WithdrawChannelId,
  balance: string,
): string {
  const { isAmount, value } = readTypedAmount(amount);
  if (!isAmount || value === 0) return '';
  if (channelId === 'crypto' ? value < 979 : value < 100) {
    return channelId === 'crypto' ? CRYPTO_MINIMUM_MESSAGE : MINIMUM_MESSAGE;
  }
  if (Number(balance) < value) {
    // Whole pesos of the balance: the cents are cut off.
    const whole = String(balance).split('.')[0];
    return `${NO_BALANCE_MESSAGE}$${numberWithCommas(whole)}`;
  }
  return '';
}

/** The submit button takes presses only for a positive amount without a message. */
export function canWithdraw(amount: string, message: string): boolean {
  return message === '' && canSendAmount(amount);
}

/** A typed amount for display, read as "debit" sends it; text that is no amount shows as typed. */
export function typedAmountText(amount: string): string {
  const { isAmount, value } = readTypedAmount(amount);
  return isAmount ? numberWithCommas(value) : amount;
}
