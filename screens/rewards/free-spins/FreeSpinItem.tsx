/*
 * Lays out one row of the history from the record fields spread into its props, holding no state.
 * The amount may be a number or a string, and the template gives the same text for both: 5 and "5"
 * read "5x".
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import CoinIcon from './CoinIcon';
import type { FreeSpinRecord } from './requests';

/** One free-spin record: the game and time at the left, the spins at the right. */
export default function FreeSpinItem({ type, process_time, amount }: FreeSpinRecord) {
  return (
    <View testID="free-spins.item" style={styles.row}>
      <View style={styles.left}>
        <CoinIcon />
        <View style={styles.lines}>
          <Text style={styles.bold}>{type}</Text>
          <Text>{process_time}</Text>
        </View>
      </View>
      <Text style={styles.bold}>{`${amount}x`}</Text>
    </View>
  );
}

/**
 * The shrinking left side lets a long game name wrap instead of pushing the spins out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgb(137, 137, 137)',
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  lines: { marginLeft: 10, flexShrink: 1 },
  bold: { fontFamily: 'Poppins-Bold' },
});
