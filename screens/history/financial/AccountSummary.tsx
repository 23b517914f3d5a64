/*
 * Draws the totals of a period as a bar that opens a panel, together with the failure of the
 * latest load if there is one. The caller owns the totals, the failure and the retry; the open
 * state alone lives here, so new totals leave an open panel open. The totals become a list of
 * pairs that the panel maps over, and without totals the list is empty and no panel is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import FailedLoad from '../../../components/feedback/FailedLoad';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import DollarCircleIcon from '../icons/DollarCircleIcon';
import type { AccountTotals } from '../requests';
import RotatingChevron from '../RotatingChevron';
import { useLayoutToggle } from '../useLayoutToggle';
import { formatTotal } from './summaryFormat';

export type AccountSummaryProps = {
  /** The totals to show; null when none has been answered (a first load that failed). */
  totals: AccountTotals | null;
  dateLabel: string;
  /** The failure of the latest load, or null: said under the bar, with "try-again". */
  failure?: unknown;
  /**
   * Without it the retry button does nothing, so pass it wherever a failure can be passed.
   */
  onRetry?: () => void;
};

/** The totals of the period: a bar with the period's label that opens a panel of five lines. */
export default function AccountSummary({
  totals,
  dateLabel,
  failure = null,
  onRetry = () => undefined,
}: AccountSummaryProps) {
  const theme = useTheme();
  const { t } = useTranslation('financialTransaction');
  const [open, toggle] = useLayoutToggle();
  // The order here is the order on the screen. Each key is used three times: as the translation
  // key, as the React key and in the test id, so "total-wins" is read back as
  // "history.summary.total-wins".
  const lines: [string, number][] = totals
    ? [
        ['total-wins', totals.total_win],
        ['total-bets', totals.total_bets],
        ['total-deposits', totals.total_deposit],
        ['total-withdrawals', totals.total_withdraw],
        ['total-commission', totals.total_commission],
      ]
    : [];

  // The failure does not depend on the panel: it shows under a closed bar too, and above the
  // earlier totals when the panel is open.
  return (
    <View style={[styles.box, { backgroundColor: theme.secondary }]}>
      <Pressable
        testID="history.summary.toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.bar}
      >
        <DollarCircleIcon color={theme.text} />
        <View style={styles.titles}>
          <Text style={styles.title}>{t('account-summary')}</Text>
          <Text
            testID="history.summary.period"
            style={[styles.period, { color: theme.secondaryText }]}
          >
            {dateLabel}
          </Text>
        </View>
        <RotatingChevron open={open} size={24} color={theme.text} />
      </Pressable>
      {failure !== null ? (
        <FailedLoad testID="history.summary.failed" failure={failure} onRetry={onRetry} />
      ) : null}
      {open && lines.length > 0 ? (
        <View testID="history.summary.panel" style={styles.panel}>
          {lines.map(([key, value]) => (
            <View key={key} style={styles.line}>
              <Text style={styles.label}>{t(key)}</Text>
              <Text testID={`history.summary.${key}`} style={styles.value}>
                {formatTotal(value)}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginBottom: 12, borderRadius: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  titles: { flex: 1 },
  title: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  period: { fontSize: 11 },
  panel: { paddingHorizontal: 12, paddingBottom: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13 },
  value: { fontSize: 13 },
});
