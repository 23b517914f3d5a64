import type { TFunction } from 'i18next';

import { dateRangeChoices, type Choice } from '../../history/dateRanges';
import type { DetailPeriodId, MemberDetailType } from '../affiliateTypes';

/** Column shares: the amount column of deposits and withdrawals is 0.7 of the others. */
export const NARROW_AMOUNT = [1, 0.7, 1];
export const EVEN_THIRDS = [1, 1, 1];
export const EVEN_HALVES = [1, 1];

type DetailKind = {
  /** The kind's word in the title, as "namespace:key". */
  label: string;
  /** Column headings (namespace `affiliate`) and their shares of the width. */
  headings: string[];
  flex: number[];
};

export const DETAIL_KINDS: Record<MemberDetailType, DetailKind> = {
  agent_member_deposit: {
    label: 'walletManagement:deposit',
    headings: ['transaction-id', 'amount', 'transaction-date'],
    flex: NARROW_AMOUNT,
  },
  agent_member_withdrawal: {
    label: 'walletManagement:withdraw',
    headings: ['transaction-id', 'amount', 'transaction-date'],
    flex: NARROW_AMOUNT,
  },
  agent_member_fanshui: {
    label: 'affiliate:rebate',
    headings: ['amount', 'transaction-date'],
    flex: EVEN_HALVES,
  },
  agent_member_promotions: {
    label: 'affiliate:bonus',
    headings: ['bonus', 'amount', 'transaction-date'],
    flex: EVEN_THIRDS,
  },
};

const DETAIL_PERIODS: DetailPeriodId[] = [1, 2, 3, 4, 5, 6];

/** The details' periods with their labels in the language of the moment. */
export const detailPeriods = (t: TFunction) =>
  dateRangeChoices(t, DETAIL_PERIODS) as Choice<DetailPeriodId>[];
