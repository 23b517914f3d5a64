/*
 * Answers the deposit requests of signed-in members: the channel list, the promotions for an
 * amount, and the order itself. submitpay checks channel, amount, limits and promotion in that
 * order and creates the order last, so a refused request stores none. Its reply carries the order
 * number and a small form that leads the browser to the provider page.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import {
  ORDER_WITHOUT_AMOUNT_CHANNEL,
  channelsOf,
  findChannel,
  limitRefusal,
  withOwnPictures,
} from './channels';
import { createOrder } from './orders';
import { PROVIDER_PATH } from './pages';
import { amountOf, promotionFits, promotionsFor } from './promotions';

/**
 * Digits with at most two decimals: 500 and 10.5 pass, while an empty text, a sign or 1e3 fails,
 * though Number would accept them.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The provider's form: it opens the order's payment page as soon as it loads. */
function providerForm(base: string, billno: string): string {
  return [
    `<form id="provider" method="get" action="${base}${PROVIDER_PATH}${billno}">`,
    '<noscript><button type="submit">Continuar al pago</button></noscript></form>',
    "<script>document.getElementById('provider').submit();</script>",
  ].join('');
}

/** The deposit side of "/payment.php": channels, promotions for an amount, the order. */
export const depositOps: Record<string, Handler> = {
  onlinepay_list_v1: forMember((ctx) =>
    ok(channelsOf(ctx.state).map((channel) => withOwnPictures(channel, ctx.baseUrl))),
  ),
  autopromotion_list: forMember((ctx) => ok(promotionsFor(amountOf(field(ctx, 'amount'))))),
  submitpay: forMember((ctx, member) => {
    const channelId = field(ctx, 'pay_id');
    const channel = findChannel(ctx.state, channelId);
    if (!channel) return fail('El canal de pago no está disponible');
    const typed = field(ctx, 'amount');
    // One channel may leave the amount empty; an amount typed there is checked as usual.
    const withoutAmount = typed === '' && channelId === ORDER_WITHOUT_AMOUNT_CHANNEL;
    if (!withoutAmount && !AMOUNT.test(typed)) return fail('Ingresa un monto válido');
    const amount = withoutAmount ? null : Number(typed);
    if (amount !== null) {
      const refusal = limitRefusal(channel, amount);
      if (refusal) return fail(refusal);
    }
    const promoId = Number(field(ctx, 'autopromo') || 0);
    // An order without amount is tested as 0, so a promotion with a minimum does not fit; a
    // missing autopromo counts as id 0.
    if (!Number.isInteger(promoId) || !promotionFits(promoId, amount ?? 0)) {
      return fail('La promoción elegida no aplica para este monto');
    }
    const order = createOrder(ctx.state, member, {
      channelId,
      channelName: channel.show_name,
      amount,
      promoId,
    });
    return ok({
      data: { billno: order.billno },
      form: providerForm(ctx.baseUrl, order.billno),
    });
  }),
};
