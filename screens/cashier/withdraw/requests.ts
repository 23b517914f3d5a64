import { api, requireReply, type ApiReply } from '../../../services/api';
import { toSentAmount } from '../amountText';

export const AJAX_DATA_PATH = '/ajax_data.php';
export const CENTER_PATH = '/center.php';
export const CONDUCT_PATH = '/conduct.php';
export const PAYMENT_PATH = '/payment.php';
export const CRYPTO_PATH = '/crypto.php';

/** One payout account of "bank_list"; flags arrive as "0"/"1" texts (or numbers). */
export type PayoutAccount = {
  id: string | number;
  bank_type: string;
  bank_no: string;
  realname: string;
  debit_bank: string;
  is_enable: string | number;
  is_crypto: string | number;
  is_astropay: string | number;
  currency?: string;
  network?: string;
  [field: string]: unknown;
};

/** One withdrawal request of "record_list" for `record_type` "debit". */
export type WithdrawRecord = {
  id: string | number;
  cardNumber: string;
  requestTime: string;
  verifyComment?: string | null;
  /** 0 pending; 1 and 3 approved looks; 2 refused. */
  verifyStatus: number | string;
  amount: string;
  status: string;
};

/** The `info` of "withdraw_exchange_rate". */
export type ExchangeRateQuote = { currency: string; show_exchange_rate: string; number: string };

export type WithdrawBank = { bank_name: string; bank_code: string };
export type CryptoOption = { id: string | number; name: string };

/** The channel as "debit" sends it, nested as `platform`. */
export type PlatformField = { id: string; icon: string; label: string };

/** One operation; a body that is no site reply fails like a lost answer. */
async function post<T>(path: string, fields: Record<string, unknown>): Promise<ApiReply<T>> {
  const { data } = await api.post<unknown>(path, fields);
  return requireReply<T>(data, String(fields.type ?? fields.submit_type));
}

export const fetchPayoutAccounts = () =>
  post<PayoutAccount[] | string>(AJAX_DATA_PATH, { type: 'bank_list' });

/** The amount goes as typed but for its first ",". */
export const postDebit = (debitBank: string | number, amount: string, platform: PlatformField) =>
  post<string>(CENTER_PATH, {
    submit_type: 'debit',
    debit_bank: debitBank,
    amount: toSentAmount(amount),
    platform,
  });

/** The amount goes exactly as typed. */
export const fetchExchangeRate = (amount: string, bankTypeId: string) =>
  post<ExchangeRateQuote | string>(CRYPTO_PATH, {
    type: 'withdraw_exchange_rate',
    amount,
    bank_type_id: bankTypeId,
  });

export const fetchWithdrawRecords = () =>
  post<WithdrawRecord[] | string>(AJAX_DATA_PATH, { type: 'record_list', record_type: 'debit' });

export const postCancelDebit = (id: string | number) =>
  post<string>(AJAX_DATA_PATH, { type: 'cancel_debit', id });

export const fetchWithdrawBanks = () =>
  post<WithdrawBank[] | string>(PAYMENT_PATH, { type: 'withdraw_bank_list' });

export const fetchCurrencies = () =>
  post<CryptoOption[] | string>(CRYPTO_PATH, { type: 'currency_list' });

export const fetchNetworks = (currencyCode: string | number) =>
  post<CryptoOption[] | string>(CRYPTO_PATH, { type: 'network_list', currency_code: currencyCode });

export const fetchWalletCode = (currencyCode: string | number, networkCode: string | number) =>
  post<string>(CRYPTO_PATH, {
    type: 'get_final_code',
    currency_code: currencyCode,
    network_code: networkCode,
  });

/** The binding fields in the site's order. */
export type BindCardFields = {
  bank_type: string;
  realname: string;
  bank_no: string;
  bank_addr: string;
  is_crypto: '0' | '1';
};

export const postBindCard = (fields: BindCardFields) =>
  post<string>(CENTER_PATH, {
    submit_type: 'bindcard',
    bank_type: fields.bank_type,
    realname: fields.realname,
    bank_no: fields.bank_no,
    bank_addr: fields.bank_addr,
    is_crypto: fields.is_crypto,
  });

export const postAccountSwitch = (bankId: string | number, isEnable: '0' | '1') =>
  post<string>(CONDUCT_PATH, {
    type: 'enable_and_disable_bank',
    bank_id: bankId,
    is_enable: isEnable,
  });
