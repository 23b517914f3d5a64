/*
 * Shows a table of members and their amounts for a chosen period. The load hook holds the period
 * asked for, the last report and the loading state; the screen derives its label, rows and totals
 * from that on each render and keeps no state of its own. Choosing a period passes its id to the
 * hook, whose changed state then redraws the table. What stands in an empty table depends on
 * whether the load is running, has failed or brought no members.
 */
import FlashList from '../../../components/lists/FlashList';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import ChevronRightIcon from '../../../components/icons/ChevronRightIcon';
import Text from '../../../components/text/Text';
import { BAR_HEIGHT } from '../../../navigation/BottomNav';
import { useTheme } from '../../../theme';
import { offerChoice } from '../../history/offerChoice';
import type { CommissionPeriodId, CommissionReport } from '../affiliateTypes';
import ItemSeparator from '../ItemSeparator';
import FailedLoad from '../../../components/feedback/FailedLoad';
import { fetchCommissions } from '../requests';
import { useLatestLoad } from '../useLatestLoad';
import BadgeIcon from './BadgeIcon';
import { TABLE_WIDTH } from './cells';
import { commissionPeriods } from './commissionPeriods';
import { CommissionItem, Header, TableHeader, Total } from './index';

const FIRST_PERIOD: CommissionPeriodId = 1;
/**
 * Stands in until the first report arrives. Being outside the component, its empty member array is
 * the same object on each render.
 */
const NOTHING_YET: CommissionReport = {
  members: [],
  totals: { deposit: 0, bonus: 0, rebates: 0, withdrawal: 0, revenue: 0, fee: 0 },
};

/**
 * The agent's commission table for one of three periods. A new period loads over the rows on
 * show; the spinner stands only in an empty table.
 */
export default function Commission() {
  const { t } = useTranslation(['commission', 'cashier']);
  const theme = useTheme();
  // Takes the period id as its query. Choosing a period goes through `ask`, a failed first load
  // through `retry`.
  const report = useLatestLoad(fetchCommissions, FIRST_PERIOD, 'Commission');
  const periods = commissionPeriods(t);
  // The label follows the hook's query and not the last tap, so when a failed change falls back to
  // the earlier period, the label goes back with it.
  const selected = periods.find((period) => period.id === report.query) ?? periods[0];
  const { members, totals } = report.value ?? NOTHING_YET;

  // Seen only while there are no members. Loading is tested first, so a spinner replaces the
  // failure or no-record text during a new load. The failure view needs a missing value too: when
  // an empty report was loaded before, a later failure leaves the no-record line.
  let empty;
  if (report.loading) {
    empty = (
      <ActivityIndicator
        testID="commission.loading"
        size={30}
        color={theme.text}
        style={styles.spinner}
      />
    );
  } else if (report.failed && report.value === undefined) {
    empty = (
      <FailedLoad testID="commission.failed" failure={report.failure} onRetry={report.retry} />
    );
  } else {
    empty = (
      <Text testID="commission.no-record" style={styles.noRecord}>
        {`- ${t('no-record')} -`}
      </Text>
    );
  }

  // The badge overlaps the top right corner and lets touches through. Rows are keyed by position,
  // so equal user names cannot clash. The heading is part of the list and stays when there are no
  // members, while the totals need at least one.
  return (
    <View testID="commission" style={[styles.screen, { backgroundColor: theme.primary }]}>
      <Header screen="commission" />
      <Pressable
        testID="commission.period"
        accessibilityRole="button"
        style={[styles.period, { borderColor: theme.text }]}
        onPress={() => offerChoice(periods, selected, (choice) => report.ask(choice.id))}
      >
        <Text testID="commission.period.label" style={styles.periodLabel}>
          {selected.label}
        </Text>
        <ChevronRightIcon width={18} height={18} fill={theme.text} />
      </Pressable>
      <View pointerEvents="none" style={styles.badge}>
        <BadgeIcon backgroundColor={theme.secondary} />
      </View>
      <ScrollView horizontal testID="commission.frame" style={styles.frame}>
        <View style={styles.table}>
          <FlashList
            testID="commission.table"
            data={members}
            keyExtractor={(_row, index) => String(index)}
            contentContainerStyle={styles.tableContent}
            ListHeaderComponent={TableHeader}
            ListEmptyComponent={empty}
            ItemSeparatorComponent={() => <ItemSeparator color={theme.secondary} />}
            ListFooterComponent={members.length > 0 ? <Total {...totals} /> : null}
            renderItem={({ item, index }) => (
              <CommissionItem testID={`commission.row.${index}`} commission={item} />
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The table's fixed width lets the vertical list lie inside a sideways scroller, which sets no
 * width itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: '100%', paddingBottom: 50 },
  period: {
    width: 200,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 7,
    paddingHorizontal: 11,
  },
  periodLabel: { fontSize: 12 },
  badge: { position: 'absolute', top: 0, right: -5 },
  frame: { flex: 1, marginHorizontal: 12 },
  table: { width: TABLE_WIDTH, alignSelf: 'stretch' },
  // The totals row scrolls clear of the tab bar that lies over the screen's foot.
  tableContent: { paddingBottom: BAR_HEIGHT },
  spinner: { marginVertical: 50 },
  noRecord: {
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    color: '#6f7174',
    textAlign: 'center',
    marginVertical: 32,
    paddingTop: 10,
  },
});
