// The payment provider's stand-in pages, served outside "/mexicopwa": the order's page with pay,
// cancel and back, the page after paying, and a receipt at an address ending "/receipt".
import type { Reply } from '../../router';
import { findMember, type SiteState } from '../../state';
import { findChannel, limitRefusal } from './channels';
import { findOrder, payOrder, type DepositOrder } from './orders';

/**
 * Builds the links on the pages and is also the prefix cut from the request path, so its closing
 * slash matters: without it the order number would begin with "/" and fail BILL.
 */
export const PROVIDER_PATH = '/provider/orders/';

/**
 * Eight date digits and the five-digit padded sequence from createOrder, for example
 * D2024011500001.
 */
const BILL = /^D\d{13}$/;

/**
 * Quotes are replaced too, so the result also fits inside a quoted attribute; "&" becomes "&#38;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Groups thousands but does not pad decimals: 1500.5 gives "$1,500.5 MXN".
 */
const money = (amount: number) => `$${amount.toLocaleString('en-US')} MXN`;

// Tells the app through its web view's bridge, or through the frame's parent in the browser.
const TELL_SCRIPT = `<script>function tell(type){var m=JSON.stringify({type:type});if(window.ReactNativeWebView&&window.ReactNativeWebView.postMessage){window.ReactNativeWebView.postMessage(m);}else{window.parent.postMessage(m,'*');}}</script>`;

/**
 * Escapes the title only. The body goes in as markup, so callers must escape any text they put in
 * it.
 */
function page(title: string, body: string): Reply {
  return {
    html: [
      '<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      `<title>${escapeHtml(title)}</title>`,
      '<style>body{font-family:sans-serif;padding:16px;color:#222;background:#fff}',
      'button{display:block;width:100%;margin:8px 0;padding:12px;font-size:16px;border:0;border-radius:6px}',
      '.pay{background:#41BC2C;color:#fff}.cancel{background:#eee}.back{background:#46aef7;color:#fff}',
      'input{width:100%;padding:10px;font-size:16px;box-sizing:border-box}</style>',
      TELL_SCRIPT,
      `</head><body><h2>${escapeHtml(title)}</h2>${body}</body></html>`,
    ].join(''),
  };
}

const notFound = (): Reply => ({ httpStatus: 404, ...page('Orden no encontrada', '') });

/**
 * Serves both the first view and the retry after a refused amount. An order without an amount gets
 * an input named "amount", the field providerPage reads on POST; otherwise the sum is shown and
 * not sent.
 */
function orderPage(order: DepositOrder, base: string, error = ''): Reply {
  const action = `${base}${PROVIDER_PATH}${order.billno}/pay`;
  const amountPart =
    order.amount === null
      ? '<label for="amount">Monto a pagar</label><input id="amount" name="amount" type="number" min="1" step="0.01" required>'
      : `<p>Monto: <strong>${money(order.amount)}</strong></p>`;
  const body = [
    `<p>Orden <strong>${order.billno}</strong> · ${escapeHtml(order.channelName)}</p>`,
    error ? `<p role="alert" style="color:#d00">${escapeHtml(error)}</p>` : '',
    `<form method="post" action="${action}">${amountPart}`,
    '<button class="pay" type="submit">Pagar</button></form>',
    `<button class="cancel" type="button" onclick="tell('cancel')">Cancelar pago</button>`,
    `<button class="back" type="button" onclick="tell('back')">Volver</button>`,
    order.paid ? '<p>Esta orden ya fue pagada.</p>' : '',
  ].join('');
  return page('Pago de depósito', body);
}

/**
 * For a new payment, call this after payOrder, which writes the amount into the order; before that
 * an open-amount order would read $0.
 */
function paidPage(order: DepositOrder, base: string, already: boolean): Reply {
  const receipt = `${base}${PROVIDER_PATH}${order.billno}/receipt`;
  const body = [
    `<p>${already ? 'Esta orden ya fue pagada.' : `Recibimos ${money(order.amount ?? 0)}.`}</p>`,
    `<p><a id="receipt" href="${receipt}">Ver comprobante</a></p>`,
    `<button class="back" type="button" onclick="tell('success')">Volver a Quenzo</button>`,
  ].join('');
  return page(already ? 'Orden pagada' : 'Pago exitoso', body);
}

/**
 * Can be opened before payment, when it shows the pending text in place of a sum.
 */
function receiptPage(order: DepositOrder): Reply {
  return page(
    'Comprobante',
    `<p>Orden ${order.billno}</p><p>${escapeHtml(order.channelName)}</p><p>${order.paid ? money(order.amount ?? 0) : 'Pendiente de pago'}</p>`,
  );
}

/** Answers one provider page: GET the order, POST its "/pay", GET its "/receipt". */
export function providerPage(
  state: SiteState,
  method: string,
  pathname: string,
  fields: Record<string, unknown>,
  base: string,
): Reply {
  // "D2024011500001/pay" splits into number and action. The bare order address has no second part,
  // so the action falls back to "".
  const [bill, action = ''] = pathname.slice(PROVIDER_PATH.length).split('/');
  const order = BILL.test(bill ?? '') ? findOrder(state, bill!) : undefined;
  if (!order) return notFound();
  // With an empty action the key keeps its trailing space, hence "GET " for the order page.
  const route = `${method} ${action}`;
  if (route === 'GET ') return orderPage(order, base);
  if (route === 'GET receipt') return receiptPage(order);
  if (route !== 'POST pay') return notFound();
  const member = findMember(state, order.username);
  if (!member) return notFound();
  // Comes before the amount check, so a repeated POST gets the paid page even when it carries no
  // amount.
  if (order.paid) return paidPage(order, base, true);
  // A posted amount counts only when the order has none. A missing field becomes NaN and an empty
  // one 0, and both are turned down below.
  const amount = order.amount ?? Number(fields.amount);
  if (!Number.isFinite(amount) || amount <= 0) {
    return orderPage(order, base, 'Ingresa un monto válido');
  }
  // Channel limits are applied here only to an amount typed on the page, not to one fixed with the
  // order.
  const channel = findChannel(state, order.channelId);
  const refusal = channel && order.amount === null ? limitRefusal(channel, amount) : null;
  if (refusal) return orderPage(order, base, refusal);
  payOrder(state, member, order, amount);
  return paidPage(order, base, false);
}
