import type { TFunction } from 'i18next';

import type { HistoryTab } from '../../../components/history/HistoryTabs';
import type { BetRecord } from '../requests';

/** The category tabs: 3 all, 1 bets, 2 wins. */
export const betCategoryTabs = (t: TFunction): HistoryTab[] => [
  { id: 3, label: t('cashier:all') },
  { id: 1, label: t('cashier:bet') },
  { id: 2, label: t('cashier:win') },
];

/** An entry's title: "Deposit" for a deposit in every language, else the kind the site names. */
export const betTitle = (record: BetRecord) =>
  record.type === 'deposit' ? 'Deposit' : record.trans_type;
