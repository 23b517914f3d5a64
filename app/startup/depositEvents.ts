import { api } from '../../services/api';
import { logAnalyticsEvent } from '../../services/vendors/analytics';
import { logAttributionEvent } from '../../services/vendors/attribution';
import { logFacebookPurchase } from '../../services/vendors/facebookEvents';
import { isRecord } from '../../utils/isRecord';
import { logRequestFailure } from '../../services/errors';

export const CURRENCY = 'MXN';

/** One deposit of the "get_new_successful_deposits" answer. */
export type SuccessfulDeposit = {
  billno: string;
  amount: string | number;
  /** About the payment platform; serves as the item's id and name. */
  platInfo: string;
  id: string | number;
  is_first_deposit: string | number;
};

/** The one parameter record of the three purchase events of a deposit. */
export function purchaseParams(deposit: SuccessfulDeposit) {
  return {
    transaction_id: deposit.billno,
    value: deposit.amount,
    currency: CURRENCY,
    items: [
      {
        item_id: deposit.platInfo,
        item_name: deposit.platInfo,
        price: deposit.amount,
        quantity: '1',
        currency: CURRENCY,
      },
    ],
  };
}

function reportDeposit(deposit: SuccessfulDeposit): void {
  const params = purchaseParams(deposit);
  if (Number(deposit.is_first_deposit)) logAttributionEvent('first_time_deposit', params);
  logAnalyticsEvent('purchase', params);
  logAttributionEvent('purchase', params);
  const amount = Number(deposit.amount);
  // The purchase log needs a number; an amount that is none would reach the SDK as NaN.
  if (!Number.isFinite(amount)) {
    console.error('Deposit events: the purchase log was skipped for an amount that is no number');
    return;
  }
  logFacebookPurchase(amount, CURRENCY, {
    num_items: 1,
    content_type: deposit.platInfo,
    content_id: deposit.id,
  });
}

/** Reports the deposits the server counts as new to the three analytics SDKs, in list order. */
export async function getDepositEvents(): Promise<void> {
  try {
    const { data } = await api.post('/conduct.php', { type: 'get_new_successful_deposits' });
    if (data?.status !== 1 || !Array.isArray(data.info)) return;
    for (const deposit of data.info as unknown[]) {
      if (isRecord(deposit)) reportDeposit(deposit as SuccessfulDeposit);
    }
  } catch (error) {
    logRequestFailure('Deposit events', error);
  }
}
