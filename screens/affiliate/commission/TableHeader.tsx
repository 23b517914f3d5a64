/*
 * Draws the table's heading row from a fixed list of translation keys, in cells as wide as those
 * of the rows below.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { useTheme } from '../../../theme';
import { COLUMN_WIDTH } from './cells';

/**
 * The order must match the rows: the user name, then the amounts as in AMOUNT_FIELDS. Nothing else
 * ties a heading to its column.
 */
const HEADINGS = [
  'login:username',
  'cashier:deposit',
  'drawer:bonus',
  'vip:rebate',
  'cashier:withdrawals',
  'commission:revenue',
  'commission:platform-fee',
];

/** The column headings; the list's header, so it scrolls with the rows. */
export default function TableHeader() {
  // Each prefix used in HEADINGS is named here as a namespace.
  const { t } = useTranslation(['commission', 'cashier', 'drawer', 'login', 'vip']);
  const theme = useTheme();
  return (
    <View
      testID="commission.table.heading"
      style={[styles.row, { backgroundColor: theme.secondary }]}
    >
      {HEADINGS.map((key) => (
        <Text key={key} style={styles.cell}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 45, marginTop: 24, borderRadius: 5 },
  cell: { width: COLUMN_WIDTH, fontSize: 12, textAlign: 'center' },
});
