import { api, requireReply, type ApiReply } from '../../../services/api';
import { getDeviceInfo } from '../../../services/deviceMeta';
import type { PaymentChannel } from '../../../store';
import { toSentAmount } from '../amountText';

export const PAYMENT_PATH = '/payment.php';

/** What an accepted order carries. */
export type SubmitPayInfo = { data: { billno: unknown }; form: string };

/** POST "/payment.php" "submitpay"; the field order is the site's. */
export async function postSubmitPay(
  channel: PaymentChannel,
  amount: string,
  promoId: number | string,
): Promise<ApiReply<SubmitPayInfo | string>> {
  const { data } = await api.post<unknown>(PAYMENT_PATH, {
    type: 'submitpay',
    amount: toSentAmount(amount),
    pay_type: 1,
    line_type: channel.line_type,
    autopromo: promoId,
    pay_id: channel.id,
    meta: getDeviceInfo(),
  });
  return requireReply<SubmitPayInfo | string>(data, 'submitpay');
}

/** POST "/payment.php" "autopromotion_list" for the typed amount; the signal cancels it. */
export async function fetchPromoList(amount: string, signal: AbortSignal): Promise<ApiReply> {
  const { data } = await api.post<unknown>(
    PAYMENT_PATH,
    { type: 'autopromotion_list', amount: toSentAmount(amount), is_for_app: 1 },
    { signal },
  );
  return requireReply(data, 'autopromotion_list');
}
