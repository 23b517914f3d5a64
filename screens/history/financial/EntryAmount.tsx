import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { numberWithCommas } from '../../../utils';

type EntryAmountProps = { amount: number | string; status: string; colour: string };

/** The right side of an entry: "$" and the grouped amount in bold, the status in italics under it. */
export default function EntryAmount({ amount, status, colour }: EntryAmountProps) {
  return (
    <View style={styles.column}>
      <Text testID="history.entry.amount" style={styles.amount}>
        {`$${numberWithCommas(Number(amount))}`}
      </Text>
      <Text testID="history.entry.status" style={[styles.status, { color: colour }]}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  amount: { fontFamily: 'Poppins-Bold', fontSize: 14 },
  status: { fontStyle: 'italic', fontSize: 12 },
});
