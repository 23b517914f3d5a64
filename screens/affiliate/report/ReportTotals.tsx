/*
 * Draws the three sums of a period side by side in one band. COLUMNS sets their order, and each
 * amount passes through amountText, so '1500.00' shows as $ 1,500.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { StatisticsTotals } from '../affiliateTypes';
import { amountText } from '../amountText';

/**
 * The first name is both the field in the totals and the end of the test ID; the second is the
 * translation key. `as const` keeps the names exact, so `total[field]` is type-checked.
 */
const COLUMNS = [
  ['alldeposit', 'total-deposit'],
  ['allwithdraw', 'total-withdrawal'],
  ['allpromotions', 'total-bonus'],
] as const;

/** The period's three sums, each over its label. */
export default function ReportTotals({ total }: { total: StatisticsTotals }) {
  const { t } = useTranslation('affiliate');
  const theme = useTheme();
  return (
    <View style={[styles.band, { backgroundColor: theme.tertiary }]}>
      {COLUMNS.map(([field, label]) => (
        <View key={field} style={styles.column}>
          <Text testID={`affiliate.report.${field}`} style={styles.amount}>
            {`$ ${amountText(total[field])}`}
          </Text>
          <Text style={styles.label}>{t(label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', borderRadius: 3, paddingVertical: 10, marginBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  amount: { fontFamily: 'Poppins-SemiBold', textAlign: 'center', marginBottom: 5 },
  label: { textAlign: 'center' },
});
