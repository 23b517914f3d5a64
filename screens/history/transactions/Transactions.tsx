/*
 * Joins the two filters to the paged list. The category and the period make up `query`, `query`
 * makes up `loadPage`, and a new `loadPage` is what sends `usePagedList` back to page 1. A changed
 * filter therefore needs no reset call.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import HistoryTabs from '../../../components/history/HistoryTabs';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import {
  dateRangeChoice,
  dateRangeChoices,
  FIXED_RANGES,
  type Choice,
  type DateRangeId,
} from '../dateRanges';
import { offerChoice } from '../offerChoice';
import PagedList from '../PagedList';
import { fetchBetHistory, type BetRecord } from '../requests';
import { usePagedList } from '../usePagedList';
import { betCategoryTabs, betTitle } from './betChoices';
import Header from './Header';
import HistoryItem from './HistoryItem';

/** The member's bets and wins by period and category. */
export default function Transactions() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [category, setCategory] = useState(3);
  // The label is translated once, on the first render, and kept in the state, so a later change of
  // language leaves it alone.
  const [period, setPeriod] = useState<Choice<DateRangeId>>(() => dateRangeChoice(t, 1));

  // Depends on the `period` object rather than its id: confirming the same period again brings a
  // new object, and so a fresh load of page 1.
  const query = useMemo(() => ({ category, range: period.id }), [category, period]);
  // Must stay memoized: `usePagedList` compares this function by identity while rendering, so a
  // new one on every render would restart the request without end.
  const loadPage = useCallback((page: number) => fetchBetHistory(query, page), [query]);
  const list = usePagedList<BetRecord>(loadPage, 'bet history');

  const showDateFilter = () => offerChoice(dateRangeChoices(t, FIXED_RANGES), period, setPeriod);

  return (
    <Layout testID="transactions" style={{ backgroundColor: theme.primary }}>
      <Header selected={period} onClick={showDateFilter} />
      <HistoryTabs items={betCategoryTabs(t)} selected={category} setSelected={setCategory} />
      <PagedList
        {...list}
        renderEntry={(record, index) => (
          <HistoryItem
            key={index}
            amount={Number(record.amount)}
            type={betTitle(record)}
            date={record.process_time}
            game={record.game_name}
          />
        )}
      />
    </Layout>
  );
}
