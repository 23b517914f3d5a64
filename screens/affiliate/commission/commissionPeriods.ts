import type { TFunction } from 'i18next';

import type { Choice } from '../../history/dateRanges';
import type { CommissionPeriodId } from '../affiliateTypes';

// A scale of its own: the previous month is 1 here (5 among the history periods).
const LABEL_KEYS: Record<CommissionPeriodId, string> = {
  1: 'prev-month',
  2: '2-months',
  3: '3-months',
};

/** The three periods with their labels in the language of the moment. */
export const commissionPeriods = (t: TFunction): Choice<CommissionPeriodId>[] =>
  ([1, 2, 3] as const).map((id) => ({ id, label: t(`cashier:${LABEL_KEYS[id]}`) }));
