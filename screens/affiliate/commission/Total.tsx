/*
 * Draws the closing row of sums, with a label in the name column and the amounts in the same order
 * and widths as the member rows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import type { CommissionTotals } from '../affiliateTypes';
import { amountText } from '../amountText';
import { AMOUNT_FIELDS, COLUMN_WIDTH } from './cells';

/** The totals row under the last member; the list's footer, not pinned. */
export default function Total(totals: CommissionTotals) {
  const { t } = useTranslation('commission');
  const theme = useTheme();
  // A revenue of '-250.75' reads "$-250.75", and a missing figure reads "$0".
  return (
    <View testID="commission.total" style={[styles.row, { backgroundColor: theme.secondary }]}>
      <Text style={styles.cell}>{t('total')}</Text>
      {AMOUNT_FIELDS.map((field) => (
        <Text key={field} testID={`commission.total.${field}`} style={styles.cell}>
          {`$${amountText(totals[field])}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45, borderRadius: 5 },
  cell: { width: COLUMN_WIDTH, fontSize: 12, textAlign: 'center' },
});
