/*
 * Draws one withdrawal as a row of three equal columns, from its record alone. `verifyStatus`
 * decides both the cancel button and the colour of the state, while the wording of the state is
 * the record's `status` text as it came. The row keeps no state and sends nothing: a press goes to
 * `onCancel`, and the parent decides what follows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import { isPendingWithdrawal } from '../../../utils/flagOf';
import { numberWithCommas } from '../../../utils/numberWithCommas';
import { withdrawStatusColour } from '../../history/financial/statusColours';
import type { WithdrawRecord } from './requests';

/** The colour of a withdrawal's state: green approved, red refused, grey otherwise. */
export const statusColor = (verifyStatus: unknown): string =>
  withdrawStatusColour(verifyStatus, '#878787');

/** One withdrawal: account and time, the reviewer's comment, the cancel box, amount and state. */
export default function WithdrawHistoryEntry({
  record,
  onCancel,
}: {
  record: WithdrawRecord;
  /**
   * Reachable only while the record counts as pending, since the button is not drawn otherwise.
   */
  onCancel: () => void;
}) {
  const { t } = useTranslation('walletManagement');
  const theme = useTheme();
  // Ids come as numbers or texts; one text form keeps the test ids the same for both.
  const id = String(record.id);
  // The amount must arrive without thousands separators: `parseFloat` reads "1250.50" as 1250.5,
  // shown as "$ 1,250.5", but would stop at the comma of "1,250.50" and give 1. A null or
  // undefined comment becomes an empty text, so its column keeps its place.
  return (
    <View testID={`cashier.withdraw.history.${id}`} style={styles.entry}>
      <View style={styles.column}>
        <Text style={styles.small}>{record.cardNumber}</Text>
        <Text style={[styles.small, { color: theme.secondaryText }]}>{record.requestTime}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.small}>{record.verifyComment ?? ''}</Text>
      </View>
      <View style={[styles.column, styles.right]}>
        {isPendingWithdrawal(record.verifyStatus) ? (
          <TouchableOpacity
            testID={`cashier.withdraw.history.${id}.cancel`}
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{t('cancel')}</Text>
          </TouchableOpacity>
        ) : null}
        <Text style={styles.amount}>{`$ ${numberWithCommas(parseFloat(record.amount))}`}</Text>
        <Text
          testID={`cashier.withdraw.history.${id}.status`}
          style={[styles.status, { color: statusColor(record.verifyStatus) }]}
        >
          {record.status}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the columns equal widths whatever their texts, so the columns line up from row
 * to row.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingVertical: 10 },
  column: { flex: 1, paddingHorizontal: 2 },
  right: { alignItems: 'flex-end' },
  small: { fontSize: 12 },
  cancel: { backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 6, marginBottom: 4 },
  cancelText: { color: '#222', fontSize: 12 },
  amount: { fontFamily: 'Poppins-SemiBold', textAlign: 'right' },
  status: { fontStyle: 'italic', fontSize: 12, textAlign: 'right' },
});
