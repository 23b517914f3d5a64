/*
 * Turns a chosen period into a start and end, loads the bonuses claimed between them and draws one
 * row for each. `claimRange` works out the two moments, and `useClaims` loads again whenever the
 * `range` object is replaced, so replacing it is how this screen asks the site for anything. The
 * answer then passes through `narrowClaims`, which is why a change of status redraws without a
 * load. In the custom period the two ends are edited one at a time instead.
 */
import type { Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import EmptyTable from '../../../components/history/EmptyTable';
import { Text } from '../../../components/text';
import Layout from '../../../navigation/layout/Layout';
import { useTheme } from '../../../theme';
import { getMexicoTime } from '../../../utils';
import CustomDate from '../CustomDate';
import {
  ALL_RANGES,
  CUSTOM_RANGE,
  dateRangeChoice,
  dateRangeChoices,
  type Choice,
  type DateRangeId,
} from '../dateRanges';
import Header from '../Header';
import { offerChoice } from '../offerChoice';
import { claimStatusChoices } from './claimChoices';
import { narrowClaims, type ClaimStatus } from './claimProgress';
import { claimRange } from './claimRange';
import TableRow from './TableRow';
import { useClaims } from './useClaims';

/** The bonuses claimed in a period with their wagering progress, narrowed by status on the device. */
export default function ClaimHistory() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [period, setPeriod] = useState<Choice<DateRangeId>>(() => dateRangeChoice(t, 1));
  const [status, setStatus] = useState<Choice<ClaimStatus>>(() => claimStatusChoices(t)[0]);
  // Period 1 has a computed range, so the `!` holds; it must stay in step with the period chosen
  // above. The initializer runs once, which keeps the same object across renders: a new one on
  // each render would make `useClaims` start over each time.
  const [range, setRange] = useState(() => claimRange(1, getMexicoTime())!);
  const { claims, loading, failure, retry } = useClaims(range);
  const shown = useMemo(() => narrowClaims(claims, status.id), [claims, status]);

  const showDateFilter = () =>
    offerChoice(dateRangeChoices(t, ALL_RANGES), period, (choice) => {
      setPeriod(choice);
      // Confirming the period already chosen still builds a new object up to the present moment,
      // so it reloads too.
      const next = claimRange(choice.id, getMexicoTime());
      // The custom period gives null: the previous range stays, nothing is loaded, and the two day
      // fields start from its ends.
      if (next) setRange(next);
    });
  const showStatusFilter = () => offerChoice(claimStatusChoices(t), status, setStatus);

  // A picked day is 00:00:00 as a start and 23:59:59 as an end, so the end day is included.
  const setFromDate = (day: Dayjs) => setRange((was) => ({ ...was, start: day.startOf('day') }));
  const setToDate = (day: Dayjs) => setRange((was) => ({ ...was, end: day.endOf('day') }));

  // After a failure `useClaims` still returns the earlier rows, so the notice goes under them. The
  // empty text is held back then, because a load that failed says nothing about whether the period
  // has claims.
  return (
    <Layout testID="claim-history">
      <Header
        selectedDateFilter={period}
        selectedStatusFilter={status}
        onDateFilterClick={showDateFilter}
        onStatusFilterClick={showStatusFilter}
      />
      {period.id === CUSTOM_RANGE ? (
        <CustomDate
          fromDate={range.start}
          setFromDate={setFromDate}
          toDate={range.end}
          setToDate={setToDate}
        />
      ) : null}
      {loading ? (
        <View testID="claim.loading" style={styles.loading}>
          <ActivityIndicator size="large" color={theme.text} />
        </View>
      ) : (
        <View>
          <View style={[styles.columns, { backgroundColor: theme.secondary }]}>
            <Text style={styles.column}>{t('claimHistory:credit')}</Text>
            <Text style={styles.column}>{t('financialTransaction:time')}</Text>
            <Text style={styles.column}>{t('claimHistory:status')}</Text>
          </View>
          {shown.map((claim, i) => (
            <TableRow key={i} {...claim} />
          ))}
          {failure !== null ? (
            <View style={claims.length === 0 ? styles.failedAlone : undefined}>
              <FailedLoad testID="claim.failed" failure={failure} onRetry={retry} />
            </View>
          ) : shown.length === 0 ? (
            <EmptyTable />
          ) : null}
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  failedAlone: { height: 300, justifyContent: 'center' },
  columns: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 10, gap: 6 },
  column: { flex: 1, fontSize: 12, fontFamily: 'Poppins-Bold' },
});
