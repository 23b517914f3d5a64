/*
 * Answers what the app needs to set up a crypto withdrawal: the currencies, the networks of one
 * currency, the code that joins the two, and a quote in coins. That code is what the quote later
 * takes as `bank_type_id`. Nothing here changes the member.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import { findCurrency, parseWalletCode, walletCode, WITHDRAWAL_FIXTURE } from './withdrawalData';

export const CRYPTO_REFUSALS = {
  UNKNOWN_CURRENCY: 'La moneda seleccionada no existe',
  PAIR: 'La red seleccionada no está disponible para esta moneda',
  UNKNOWN_WALLET: 'Tipo de billetera no válido',
  AMOUNT: 'Ingresa un monto válido',
} as const;

/** The amount as the site reads a typed one: thousands commas dropped. */
export function readTypedAmount(typed: string): number {
  // '1,500' becomes 1500. Signs, exponents and other text give NaN, which callers must check for.
  const text = typed.replace(/,/g, '').trim();
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
}

const withdrawExchangeRate: Handler = forMember((ctx) => {
  const wallet = parseWalletCode(field(ctx, 'bank_type_id'));
  if (!wallet) return fail(CRYPTO_REFUSALS.UNKNOWN_WALLET);
  const amount = readTypedAmount(field(ctx, 'amount'));
  // Catches NaN as well as zero, which the pattern lets through.
  if (!Number.isFinite(amount) || amount <= 0) return fail(CRYPTO_REFUSALS.AMOUNT);
  // The coins are computed from the full rate; the two-decimal rate is only for display.
  const { currency } = wallet;
  // The 1% fee is taken from the balance, not from the coins sent.
  return ok({
    currency: currency.id,
    show_exchange_rate: currency.rate.toFixed(2),
    number: (amount / currency.rate).toFixed(currency.decimals),
  });
});

/** The crypto catalogue of "/crypto.php" and the withdrawal quote. */
export const cryptoOps: Record<string, Handler> = {
  currency_list: forMember(() =>
    ok(WITHDRAWAL_FIXTURE.currencies.map(({ id, name }) => ({ id, name }))),
  ),
  network_list: forMember((ctx) => {
    const currency = findCurrency(field(ctx, 'currency_code'));
    return currency ? ok(currency.networks) : fail(CRYPTO_REFUSALS.UNKNOWN_CURRENCY);
  }),
  get_final_code: forMember((ctx) => {
    const code = walletCode(field(ctx, 'currency_code'), field(ctx, 'network_code'));
    return code ? ok(code) : fail(CRYPTO_REFUSALS.PAIR);
  }),
  withdraw_exchange_rate: withdrawExchangeRate,
};
