/*
 * Draws one label and value row, with a line under it unless it is the last. The value's Text gets
 * the row's test id plus ".value", which the tests rely on to read it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

/**
 * Set last on the bottom row, or the card ends with a stray divider.
 */
export type InfoLineProps = { label: string; value: string; last?: boolean; testID: string };

/** One fact of the about card: its label at the left, its value at the right. */
export default function InfoLine({ label, value, last = false, testID }: InfoLineProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.line, !last && { borderBottomWidth: 1, borderBottomColor: theme.tertiary }]}
    >
      <Text style={styles.text}>{`${label}: `}</Text>
      <Text testID={`${testID}.value`} style={[styles.text, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value may shrink, so a long one wraps within the row instead of pushing past the card's
 * edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  text: { fontFamily: 'Poppins-Medium', fontSize: 16 },
  value: { color: '#888', flexShrink: 1, textAlign: 'right' },
});
