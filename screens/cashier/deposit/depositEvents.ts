/*
 * Reports two moments of a deposit to the analytics services: the form being opened and an order
 * being accepted. submitDeposit calls logCheckout after the reply has status 1 and the expected
 * shape, so a refused or malformed order sends no checkout event.
 */
import { logAnalyticsEvent } from '../../../services/vendors/analytics';
import { logAttributionEvent } from '../../../services/vendors/attribution';
import { logFacebookEvent } from '../../../services/vendors/facebookEvents';
import type { PaymentChannel } from '../../../store';

export const CURRENCY = 'MXN';

/** The deposit tab opened. */
export function logDepositFormOpen(username: string): void {
  logAnalyticsEvent('deposit_form_open', {
    event_category: 'deposit_funds',
    event_action: 'click_open',
    event_label: 'Deposit form Open',
    user_id: username,
  });
  logAttributionEvent('deposit_form_open', { username });
}

export type CheckoutFacts = {
  email: string;
  billno: unknown;
  /** The amount read as a number (0 for an order sent without one). */
  value: number;
  channel: PaymentChannel;
};

/** An accepted order: "begin_checkout" to Firebase then AppsFlyer, then "InitiatedCheckout". */
export function logCheckout({ email, billno, value, channel }: CheckoutFacts): void {
  // One object serves both begin_checkout calls. The order is a single item of quantity 1, so its
  // price equals the value: an amount of '1,500' gives 1500 in both places.
  const params = {
    email,
    transaction_id: billno,
    value,
    currency: CURRENCY,
    items: [
      {
        item_id: channel.id,
        item_name: channel.show_name,
        price: value,
        quantity: '1',
        currency: CURRENCY,
      },
    ],
  };
  logAnalyticsEvent('begin_checkout', params);
  logAttributionEvent('begin_checkout', params);
  logFacebookEvent('InitiatedCheckout', {
    content_type: channel.show_name,
    content_id: channel.id,
    num_items: 1,
    payment_info_available: 1,
    currency: CURRENCY,
  });
}
