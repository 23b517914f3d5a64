import type { TFunction } from 'i18next';

import type { HistoryTab } from '../../../components/history/HistoryTabs';
import type { Choice } from '../dateRanges';

/** The status filter: 0 all, 1 pending, 4 approved, 2 failed, 3 cancelled, in the order offered. */
const STATUS_KEYS: [number, string][] = [
  [0, 'all-capital'],
  [1, 'pending'],
  [4, 'approved'],
  [2, 'failed'],
  [3, 'cancelled'],
];

/** The category tabs: 3 all, 2 deposits, 1 withdrawals. */
const CATEGORY_KEYS: [number, string][] = [
  [3, 'all'],
  [2, 'deposit'],
  [1, 'withdrawals'],
];

export const ALL_STATUSES = 0;
export const ALL_CATEGORIES = 3;

export const finStatusChoices = (t: TFunction): Choice[] =>
  STATUS_KEYS.map(([id, key]) => ({ id, label: t(`cashier:${key}`) }));

export const finCategoryTabs = (t: TFunction): HistoryTab[] =>
  CATEGORY_KEYS.map(([id, key]) => ({ id, label: t(`cashier:${key}`) }));
