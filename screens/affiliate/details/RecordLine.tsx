/*
 * Draws a record that the item components have already turned into plain strings, pairing each
 * cell with the share at the same index.
 */
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/text/Text';

type RecordLineProps = { cells: string[]; flex: number[]; testID?: string };

/** One record of the details: its cells side by side, in the shares of the headings. */
export default function RecordLine({ cells, flex, testID }: RecordLineProps) {
  // Shares are relative: [1, 0.7, 1] gives the middle cell 0.7 / 2.7, about 26% of the line. A
  // cell without a share of its own counts as 1.
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.line}>
        {cells.map((cell, column) => (
          <Text key={column} style={[styles.cell, { flex: flex[column] ?? 1 }]}>
            {cell}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 10, paddingVertical: 4 },
  line: {
    height: 40,
    borderRadius: 3,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { fontSize: 12, textAlign: 'center' },
});
