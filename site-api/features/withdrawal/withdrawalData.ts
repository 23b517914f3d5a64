import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MemberRecord } from '../../state';

/** One payout account as "bank_list" sends it; flags are "0"/"1" texts. */
export type PayoutAccount = {
  id: string;
  bank_type: string;
  bank_no: string;
  realname: string;
  bank_addr: string;
  debit_bank: string;
  is_enable: string;
  is_crypto: string;
  is_astropay: string;
  currency?: string;
  network?: string;
};

/**
 * One withdrawal request, shared with the money histories: `verifyStatus` 0 pending, 1 approved,
 * 2 refused, 4 cancelled; `status` the same as a display text; `time` epoch ms of the request.
 */
export type WithdrawalRecord = {
  id: number;
  amount: string;
  cardNumber: string;
  requestTime: string;
  time: number;
  verifyComment: string;
  verifyStatus: number;
  status: string;
  accountId: string;
  channel: string;
};

export type WithdrawBank = { bank_name: string; bank_code: string };
export type CryptoNetwork = { id: string; name: string };
export type CryptoCurrency = {
  id: string;
  name: string;
  /** Pesos per coin. */
  rate: number;
  decimals: number;
  networks: CryptoNetwork[];
};

type SeedWithdrawal = {
  id: number;
  amount: string;
  accountId: string;
  hoursAgo: number;
  verifyStatus: number;
  verifyComment: string;
};

type WithdrawalFixture = {
  banks: WithdrawBank[];
  currencies: CryptoCurrency[];
  accounts: Record<string, Omit<PayoutAccount, 'debit_bank'>[]>;
  withdrawals: Record<string, SeedWithdrawal[]>;
};

export const WITHDRAWAL_FIXTURE = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'fixtures', 'withdrawal.json'), 'utf8'),
) as WithdrawalFixture;

export const VERIFY_STATUS_TEXT: Record<number, string> = {
  0: 'PENDIENTE',
  1: 'APROBADO',
  2: 'RECHAZADO',
  4: 'CANCELADO',
};

export function accountsOf(member: MemberRecord): PayoutAccount[] {
  if (!Array.isArray(member.extra.payoutAccounts)) member.extra.payoutAccounts = [];
  return member.extra.payoutAccounts as PayoutAccount[];
}

export function withdrawalsOf(member: MemberRecord): WithdrawalRecord[] {
  if (!Array.isArray(member.extra.withdrawals)) member.extra.withdrawals = [];
  return member.extra.withdrawals as WithdrawalRecord[];
}

export const findBank = (code: string) =>
  WITHDRAWAL_FIXTURE.banks.find((bank) => bank.bank_code === code);

export const findCurrency = (id: string) =>
  WITHDRAWAL_FIXTURE.currencies.find((currency) => currency.id === id);

/** The wallet code of a coin on a network ("USDT-TRC20"), when the coin offers the network. */
export function walletCode(currencyId: string, networkId: string): string | null {
  const currency = findCurrency(currencyId);
  if (!currency?.networks.some((n) => n.id === networkId)) return null;
  return `${currency.id}-${networkId}`;
}

/** The coin and network a wallet code names, when it is one of ours. */
export function parseWalletCode(
  code: string,
): { currency: CryptoCurrency; network: string } | null {
  const [currencyId, networkId = ''] = code.split('-');
  const currency = findCurrency(currencyId);
  if (!currency || walletCode(currencyId, networkId) !== code) return null;
  return { currency, network: networkId };
}

const lastFour = (text: string) => text.slice(-4);

/** The account's label in the withdrawal form and in the withdrawal records. */
export function debitBankLabel(account: Omit<PayoutAccount, 'debit_bank'>): string {
  if (Number(account.is_astropay)) return `Astropay ****${lastFour(account.bank_no)}`;
  if (Number(account.is_crypto)) {
    const wallet = parseWalletCode(account.bank_type);
    const name = wallet ? `${wallet.currency.id} ${wallet.network}` : account.bank_type;
    return `${name} ****${lastFour(account.bank_no)}`;
  }
  const bank = findBank(account.bank_type)?.bank_name ?? account.bank_type;
  return `${bank} ****${lastFour(account.bank_no)}`;
}

/** An account as the site lists it, with its label and, for a wallet, its coin and network. */
export function withLabel(account: Omit<PayoutAccount, 'debit_bank'>): PayoutAccount {
  const wallet = Number(account.is_crypto) ? parseWalletCode(account.bank_type) : null;
  return {
    ...account,
    debit_bank: debitBankLabel(account),
    ...(wallet ? { currency: wallet.currency.id, network: wallet.network } : {}),
  };
}

/** The balance as a number of pesos. */
export function balanceOf(member: MemberRecord): number {
  const value = Number(member.info.unified_balance ?? member.info.balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** Writes the balance in cents-exact two-decimal text, where the member record keeps it. */
export function setBalance(member: MemberRecord, pesos: number): void {
  const text = (Math.round(pesos * 100) / 100).toFixed(2);
  member.info.unified_balance = text;
  member.info.balance = text;
}
