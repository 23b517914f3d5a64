/*
 * Lays out a deposit in three parts: titles on the left, the order number in the middle, amount
 * and status on the right. `useNarrowEntry` decides whether the order number moves under the time,
 * and the status text and its colour come from separate fields.
 */
import { View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import DepositIcon from '../icons/DepositIcon';
import type { FinTransaction } from '../requests';
import EntryAmount from './EntryAmount';
import { entryStyles as styles } from './entryStyles';
import { depositStatusColour } from './statusColours';
import { useNarrowEntry } from './useNarrowEntry';

/**
 * A deposit of the financial history: its title and time, the order number, amount and status.
 * On a narrow window the order number takes its own line under the time.
 */
export default function DepositItem({
  type,
  process_time,
  bill_no,
  amount,
  status,
  verifyStatus,
}: FinTransaction) {
  const theme = useTheme();
  // Measured with the "#" because that is the text drawn.
  const narrow = useNarrowEntry(`#${bill_no}`);
  // Built once and placed in one of two spots below. An empty number gives null, while on a wide
  // window the middle view is still drawn.
  const orderNumber = bill_no ? (
    <Text testID="history.deposit.bill-no" style={styles.middleText}>{`#${bill_no}`}</Text>
  ) : null;
  return (
    <View testID="history.deposit" style={[styles.row, { borderColor: theme.tertiary }]}>
      <View style={styles.left}>
        <DepositIcon color={theme.text} />
        <View testID="history.entry.titles" style={styles.titles}>
          <Text style={styles.title}>{type}</Text>
          <Text style={[styles.time, { color: theme.secondaryText }]}>{process_time}</Text>
          {narrow ? orderNumber : null}
        </View>
      </View>
      {narrow ? null : (
        <View testID="history.entry.middle" style={styles.middle}>
          {orderNumber}
        </View>
      )}
      <View style={styles.right}>
        <EntryAmount
          amount={amount}
          status={status}
          colour={depositStatusColour(verifyStatus, theme.secondaryText)}
        />
      </View>
    </View>
  );
}
