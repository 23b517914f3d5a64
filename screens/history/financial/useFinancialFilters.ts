import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { animateNextLayout } from '../../../navigation/tabs/layoutAnimation';
import {
  ALL_RANGES,
  dateRangeChoice,
  dateRangeChoices,
  type Choice,
  type DateRangeId,
} from '../dateRanges';
import { offerChoice } from '../offerChoice';
import type { FinQuery, PeriodQuery } from '../requests';
import { useCustomDays } from '../useCustomDays';
import { ALL_CATEGORIES, finStatusChoices } from './finChoices';

/** The filters of the financial history and the two queries they make: the list's and the summary's. */
export function useFinancialFilters() {
  const { t } = useTranslation();
  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [period, setPeriod] = useState<Choice<DateRangeId>>(() => dateRangeChoice(t, 1));
  const [status, setStatus] = useState<Choice>(() => finStatusChoices(t)[0]);
  const days = useCustomDays();
  const { fromDate, toDate } = days;

  // A confirmed period is a new pair, so the same period again makes a new query too.
  const periodQuery = useMemo<PeriodQuery>(
    () => ({ range: period.id, fromDate, toDate }),
    [period, fromDate, toDate],
  );
  const listQuery = useMemo<FinQuery>(
    () => ({ ...periodQuery, status: status.id, category }),
    [periodQuery, status, category],
  );

  const showDateFilter = () =>
    offerChoice(dateRangeChoices(t, ALL_RANGES), period, (choice) => {
      animateNextLayout();
      setPeriod(choice);
    });
  const showStatusFilter = () => offerChoice(finStatusChoices(t), status, setStatus);

  return {
    category,
    setCategory,
    period,
    status,
    days,
    periodQuery,
    listQuery,
    showDateFilter,
    showStatusFilter,
  };
}
