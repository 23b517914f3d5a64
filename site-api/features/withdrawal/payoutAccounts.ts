/*
 * Lists, adds and switches the accounts a member can be paid to, and gives the banks to choose
 * from. A binding is checked in full before anything is stored, then labelled and appended to the
 * member's own list, which the listing and the switch read as well. Accounts are switched off
 * here, never removed.
 */
import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import {
  accountsOf,
  findBank,
  parseWalletCode,
  WITHDRAWAL_FIXTURE,
  withLabel,
  type PayoutAccount,
} from './withdrawalData';

export const BIND_REFUSALS = {
  NO_NAME: 'Ingresa el nombre del titular de la cuenta',
  NO_EMAIL: 'Ingresa un correo electrónico',
  CLABE: 'La CLABE debe tener 18 dígitos',
  UNKNOWN_BANK: 'Selecciona un banco válido',
  NO_WALLET_CODE: 'Selecciona la moneda y la red de la billetera',
  WALLET: 'La dirección de la billetera no es válida',
  ALREADY_BOUND: 'Esta cuenta ya está registrada',
} as const;

export const BOUND = 'Cuenta agregada con éxito';
export const UNKNOWN_ACCOUNT = 'La cuenta no existe';

/**
 * Checks only characters and length, not whether the address fits the chosen network.
 */
const WALLET_ADDRESS = /^[A-Za-z0-9]{20,100}$/;

/** Why a binding is refused, or null when it may go through. */
function bindRefusal(
  accounts: PayoutAccount[],
  fields: { bank_type: string; realname: string; bank_no: string; bank_addr: string },
  isCrypto: boolean,
): string | null {
  // The first failed check decides the message, so a form with several mistakes reports them one
  // at a time.
  if (!fields.realname.trim()) return BIND_REFUSALS.NO_NAME;
  if (!fields.bank_addr.trim()) return BIND_REFUSALS.NO_EMAIL;
  if (isCrypto) {
    if (!parseWalletCode(fields.bank_type)) return BIND_REFUSALS.NO_WALLET_CODE;
    if (!WALLET_ADDRESS.test(fields.bank_no)) return BIND_REFUSALS.WALLET;
  } else {
    // The number is checked for its 18 digits before the bank code is looked up; the two are not
    // compared with each other.
    if (!/^\d{18}$/.test(fields.bank_no)) return BIND_REFUSALS.CLABE;
    if (!findBank(fields.bank_type)) return BIND_REFUSALS.UNKNOWN_BANK;
  }
  // Only this member's accounts are searched, and a bank account never clashes with a wallet.
  const taken = accounts.some(
    (a) => a.bank_no === fields.bank_no && Number(a.is_crypto) === Number(isCrypto),
  );
  return taken ? BIND_REFUSALS.ALREADY_BOUND : null;
}

/** A new account's id: one past the highest of the member's, at least 7501. */
const nextAccountId = (accounts: PayoutAccount[]) =>
  String(accounts.reduce((high, a) => Math.max(high, Number(a.id) || 0), 7500) + 1);

const bindcard: Handler = forMember((ctx, member) => {
  // A missing or non-numeric flag counts as a bank account.
  const isCrypto = Number(field(ctx, 'is_crypto')) === 1;
  const fields = {
    bank_type: field(ctx, 'bank_type').trim(),
    realname: field(ctx, 'realname'),
    bank_no: field(ctx, 'bank_no').trim(),
    bank_addr: field(ctx, 'bank_addr'),
  };
  const accounts = accountsOf(member);
  const refusal = bindRefusal(accounts, fields, isCrypto);
  if (refusal) return fail(refusal);
  // The trimmed name must follow the spread to replace the raw one. With seeded ids up to 7005 the
  // first new account gets 7501. It can be used at once, as it starts enabled.
  accounts.push(
    withLabel({
      id: nextAccountId(accounts),
      ...fields,
      realname: fields.realname.trim(),
      is_enable: '1',
      is_crypto: isCrypto ? '1' : '0',
      is_astropay: '0',
    }),
  );
  return ok(BOUND);
});

const enableAndDisableBank: Handler = forMember((ctx, member) => {
  const account = accountsOf(member).find((a) => a.id === field(ctx, 'bank_id'));
  if (!account) return fail(UNKNOWN_ACCOUNT);
  const wanted = field(ctx, 'is_enable');
  // The flag is stored as the text '0' or '1', so other values must not reach the account.
  if (wanted !== '0' && wanted !== '1') return fail('Valor no válido');
  account.is_enable = wanted;
  return ok(wanted === '1' ? 'Cuenta activada' : 'Cuenta desactivada');
});

/** Operations on the member's payout accounts, by endpoint. */
export const payoutAccountOps = {
  ajaxData: { bank_list: forMember((_ctx, member) => ok(accountsOf(member))) },
  center: { bindcard },
  conduct: { enable_and_disable_bank: enableAndDisableBank },
  payment: {
    withdraw_bank_list: forMember(() => ok(WITHDRAWAL_FIXTURE.banks)),
  },
};
