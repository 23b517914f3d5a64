import { View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';
import DepositIcon from '../icons/DepositIcon';
import type { FinTransaction } from '../requests';
import EntryAmount from './EntryAmount';
import { entryStyles as styles } from './entryStyles';
import { depositStatusColour } from './statusColours';

/** A deposit of the financial history: its title and time, the order number, amount and status. */
export default function DepositItem({
  type,
  process_time,
  bill_no,
  amount,
  status,
  verifyStatus,
}: FinTransaction) {
  const theme = useTheme();
  return (
    <View testID="history.deposit" style={[styles.row, { borderColor: theme.tertiary }]}>
      <View style={styles.left}>
        <DepositIcon color={theme.text} />
        <View style={styles.titles}>
          <Text style={styles.title}>{type}</Text>
          <Text style={[styles.time, { color: theme.secondaryText }]}>{process_time}</Text>
        </View>
      </View>
      <View style={styles.middle}>
        {bill_no ? <Text style={styles.middleText}>{`#${bill_no}`}</Text> : null}
      </View>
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
