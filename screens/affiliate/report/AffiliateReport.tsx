/*
 * Shows one period's affiliate figures and lets the member change the period. The card keeps no
 * state itself: useLatestLoad holds the period asked for, the loaded value and the loading and
 * failure flags. A pick in PeriodFilter goes to `report.ask`, and the box, the totals and the
 * table are drawn from what `report` then says.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { AffiliateStatistics, ReportPeriodId } from '../affiliateTypes';
import { AFFILIATE_RED } from '../BackIcon';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { fetchAffiliateStatistics } from '../requests';
import { useLatestLoad } from '../useLatestLoad';
import PeriodFilter from './PeriodFilter';
import ReportTable from './ReportTable';
import ReportTotals from './ReportTotals';
import { reportPeriods } from './reportPeriods';

const FIRST_PERIOD: ReportPeriodId = 1;
const NOTHING_YET: AffiliateStatistics = {
  list: [],
  total: { alldeposit: 0, allwithdraw: 0, allpromotions: 0 },
};

/** The dashboard's report: the period's totals and member table, with the link to the list. */
export default function AffiliateReport() {
  const { t } = useTranslation(['affiliate', 'cashier']);
  const theme = useTheme();
  const navigation = useNavigation();
  const report = useLatestLoad(fetchAffiliateStatistics, FIRST_PERIOD, 'Affiliate report');
  const periods = reportPeriods(t);
  // The box follows `report.query` and not the pick itself, so it returns to the former period
  // when a reload fails and the query goes back. The first period stands in for an id that is not
  // listed.
  const selected = periods.find((period) => period.id === report.query) ?? periods[0];

  // Loading is tested first, so a reload hides the old figures too. A failure takes over the body
  // just when there is no value to show; a failed reload falls through to the last branch and
  // leaves the former figures in place.
  let body;
  if (report.loading) {
    body = (
      <ActivityIndicator
        testID="affiliate.report.loading"
        size={30}
        color={theme.text}
        style={styles.spinner}
      />
    );
  } else if (report.failed && report.value === undefined) {
    body = (
      <FailedLoad
        testID="affiliate.report.failed"
        failure={report.failure}
        onRetry={report.retry}
      />
    );
  } else {
    // Empty figures stand in for a missing value, so the totals and the table need no case for
    // `undefined`.
    const statistics = report.value ?? NOTHING_YET;
    body = (
      <>
        <ReportTotals total={statistics.total} />
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('member-report')}</Text>
          <Pressable
            testID="affiliate.report.members-list"
            accessibilityRole="link"
            onPress={() => navigation.navigate('AffiliateStack', { screen: 'MemberList' })}
          >
            <Text style={styles.link}>{t('members-list')}</Text>
          </Pressable>
        </View>
        <ReportTable rows={statistics.list} />
      </>
    );
  }

  // The upper row has a zIndex because the drop-down's list hangs out of it over the body, which
  // comes later and would otherwise be painted on top.
  return (
    <View testID="affiliate.report" style={[styles.card, { backgroundColor: theme.secondary }]}>
      <View style={[styles.titleRow, styles.onTop]}>
        <Text style={styles.title}>{t('summary')}</Text>
        <PeriodFilter
          periodList={periods}
          selectedPeriod={selected}
          setSelectedPeriod={(period) => report.ask(period.id)}
        />
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 10, paddingHorizontal: 10, borderRadius: 2, marginBottom: 10 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  onTop: { zIndex: 2 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  link: {
    fontSize: 13,
    color: AFFILIATE_RED,
    borderBottomWidth: 1,
    borderBottomColor: AFFILIATE_RED,
  },
  spinner: { marginVertical: 50 },
});
