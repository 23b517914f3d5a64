import type { Dayjs } from 'dayjs';

import { api, requireReply, type ApiReply } from '../../services/api';
import { CUSTOM_RANGE, QUERY_DAY_FORMAT, type DateRangeId } from './dateRanges';
import type { PageReply } from './paging';

export const REQUEST_PATH = '/request.php';
export const CONDUCT_PATH = '/conduct.php';

/** A period as the site reads it: the id, and for a custom period its two days. */
export type PeriodQuery = { range: DateRangeId; fromDate: Dayjs; toDate: Dayjs };

/** `range`, with `s_date` and `e_date` only for a custom period. */
function periodFields({ range, fromDate, toDate }: PeriodQuery) {
  if (range !== CUSTOM_RANGE) return { range };
  return {
    range,
    s_date: fromDate.format(QUERY_DAY_FORMAT),
    e_date: toDate.format(QUERY_DAY_FORMAT),
  };
}

/** One entry of the financial history, as the site sends it. */
export type FinTransaction = {
  type: string;
  amount: number | string;
  process_time: string;
  status: string;
  verifyStatus: number | string;
  bill_no?: string;
  cardNumber?: string;
  verifyComment?: string;
  id?: number | string;
};

export type FinQuery = PeriodQuery & { status: number; category: number };

/** "get_fin_transaction": one page of deposits and withdrawals; the field order is the site's. */
export async function fetchFinTransactions(
  query: FinQuery,
  page: number,
): Promise<PageReply<FinTransaction>> {
  const { range, ...days } = periodFields(query);
  const { data } = await api.post<unknown>(REQUEST_PATH, {
    type: 'get_fin_transaction',
    range,
    status: query.status,
    category: query.category,
    ...days,
    page,
  });
  return requireReply(data, 'get_fin_transaction') as PageReply<FinTransaction>;
}

export type AccountTotals = {
  total_bets: number;
  total_deposit: number;
  total_win: number;
  total_withdraw: number;
  total_commission: number;
};

/** "get_account_summary": the five totals of a period. */
export async function fetchAccountSummary(
  query: PeriodQuery,
): Promise<ApiReply<AccountTotals | string>> {
  const { data } = await api.post<unknown>(REQUEST_PATH, {
    type: 'get_account_summary',
    ...periodFields(query),
  });
  return requireReply<AccountTotals | string>(data, 'get_account_summary');
}

/** One entry of the bet history. */
export type BetRecord = {
  amount: string;
  type: string;
  trans_type: string;
  game_name: string;
  process_time: string;
};

/** "get_transaction": one page of bets and wins, in the order `type`, `category`, `range`, `page`. */
export async function fetchBetHistory(
  query: { category: number; range: DateRangeId },
  page: number,
): Promise<PageReply<BetRecord>> {
  const { data } = await api.post<unknown>(REQUEST_PATH, {
    type: 'get_transaction',
    category: query.category,
    range: query.range,
    page,
  });
  return requireReply(data, 'get_transaction') as PageReply<BetRecord>;
}

/** One claimed bonus; figures come as text. */
export type ClaimRecord = {
  title?: string;
  add_time: string;
  money: string;
  amount: string;
  multiple: string;
  bet: string;
};

export const CLAIM_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** "promotion_bet_request": the bonuses claimed between two Mexico times. */
export async function fetchClaims(start: Dayjs, end: Dayjs): Promise<ApiReply<ClaimRecord[]>> {
  const { data } = await api.post<unknown>(CONDUCT_PATH, {
    type: 'promotion_bet_request',
    starttime: start.format(CLAIM_TIME_FORMAT),
    endtime: end.format(CLAIM_TIME_FORMAT),
  });
  return requireReply<ClaimRecord[]>(data, 'promotion_bet_request');
}
