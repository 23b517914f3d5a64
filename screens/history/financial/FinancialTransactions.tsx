/*
 * Turns one set of filters into two separate loads: the list is asked by period, status and
 * category, the totals by period alone. A new tab or status therefore makes a new list query and
 * leaves the totals as they are. Rows hand a cancel press back here, where the confirmation and
 * the list's reload are tied together.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import HistoryTabs from '../../../components/history/HistoryTabs';
import Layout from '../../../navigation/layout/Layout';
import { enableAndroidLayoutAnimation } from '../../../navigation/tabs/layoutAnimation';
import { useCancelDebit } from '../../cashier/withdraw/useCancelDebit';
import CustomDate from '../CustomDate';
import { CUSTOM_RANGE, QUERY_DAY_FORMAT } from '../dateRanges';
import Header from '../Header';
import PagedList from '../PagedList';
import { fetchFinTransactions, type FinTransaction } from '../requests';
import { usePagedList } from '../usePagedList';
import AccountSummary from './AccountSummary';
import DepositItem from './DepositItem';
import { finCategoryTabs } from './finChoices';
import { NO_TOTALS, useAccountSummary } from './useAccountSummary';
import { useFinancialFilters } from './useFinancialFilters';
import WithdrawItem from './WithdrawItem';

/** The member's deposits and withdrawals by period, status and category, with the period's totals. */
export default function FinancialTransactions() {
  const { t } = useTranslation();
  const filters = useFinancialFilters();
  const { listQuery, period, days } = filters;

  useEffect(enableAndroidLayoutAnimation, []);

  // Keeps its identity until listQuery changes, so a render for another reason, such as the totals
  // arriving, does not hand the list a new loader.
  const loadPage = useCallback(
    (page: number) => fetchFinTransactions(listQuery, page),
    [listQuery],
  );
  const list = usePagedList<FinTransaction>(loadPage, 'financial transactions');
  // Takes periodQuery, not listQuery: the hook loads again for each new query object, so listQuery
  // would refetch the same totals on every tab or status change.
  const summary = useAccountSummary(filters.periodQuery);
  // One "cancel_debit" per confirmation; a success reloads the page on screen.
  const { askToCancel } = useCancelDebit(list.reloadPage);

  const isCustom = period.id === CUSTOM_RANGE;
  // These are the same two days that periodQuery carries, so the label names the period asked for.
  const dateLabel = isCustom
    ? `Entre ${days.fromDate.format(QUERY_DAY_FORMAT)} y ${days.toDate.format(QUERY_DAY_FORMAT)}`
    : period.label;

  // Any type but 'Withdraw' is drawn as a deposit. Keys are positions, so after a page change a
  // row's component is reused for the entry that lands there; state kept inside a row would pass
  // to another entry.
  const renderEntry = (entry: FinTransaction, index: number) =>
    entry.type === 'Withdraw' ? (
      <WithdrawItem key={index} {...entry} onCancel={() => askToCancel(entry.id ?? '')} />
    ) : (
      <DepositItem key={index} {...entry} />
    );

  return (
    <Layout testID="financial-transactions">
      <Header
        selectedDateFilter={period}
        selectedStatusFilter={filters.status}
        onDateFilterClick={filters.showDateFilter}
        onStatusFilterClick={filters.showStatusFilter}
      />
      {isCustom ? <CustomDate {...days} /> : null}
      <AccountSummary
        // Zeros only while the first answer is awaited; a failed one is said, not zeroed.
        totals={summary.totals ?? (summary.failure === null ? NO_TOTALS : null)}
        dateLabel={dateLabel}
        failure={summary.failure}
        onRetry={summary.retry}
      />
      <HistoryTabs
        items={finCategoryTabs(t)}
        selected={filters.category}
        setSelected={filters.setCategory}
      />
      <PagedList {...list} renderEntry={renderEntry} />
    </Layout>
  );
}
