import type { TFunction } from 'i18next';

import { dateRangeChoices, type Choice } from '../../history/dateRanges';
import type { ReportPeriodId } from '../affiliateTypes';

const REPORT_PERIODS: ReportPeriodId[] = [1, 2, 3, 4, 5];

/** The report's periods with their labels in the language of the moment. */
export const reportPeriods = (t: TFunction) =>
  dateRangeChoices(t, REPORT_PERIODS) as Choice<ReportPeriodId>[];
