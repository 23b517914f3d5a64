/*
 * Lays out one member as a row of equal cells, taking the amounts in the shared field order so
 * that they fall under their headings.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';
import { AFFILIATE_RED } from '../BackIcon';
import type { CommissionRow } from '../affiliateTypes';
import { amountText, plainText } from '../amountText';
import { AMOUNT_FIELDS, COLUMN_WIDTH } from './cells';

type CommissionItemProps = { commission: CommissionRow; testID?: string };

/** One member's row: the user name in red, then the six amounts. */
export default function CommissionItem({ commission, testID }: CommissionItemProps) {
  // With testID "commission.row.0", a deposit of '1234.50' shows as "$1,234.5" in
  // "commission.row.0.deposit". Without a testID the cells get none either.
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.cell, styles.name]} numberOfLines={1}>
        {plainText(commission.member_username)}
      </Text>
      {AMOUNT_FIELDS.map((field) => (
        <Text key={field} testID={testID && `${testID}.${field}`} style={styles.cell}>
          {`$${amountText(commission[field])}`}
        </Text>
      ))}
    </View>
  );
}

/**
 * Long names are cut to one line, so the row keeps its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cell: { width: COLUMN_WIDTH, textAlign: 'center' },
  name: { color: AFFILIATE_RED },
});
