/*
 * Lays out one label and its value as a row, with an optional grey rule beneath. The testID sits
 * on the value's Text, not on the row, so a test that looks it up reads the value alone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';

type CardLineProps = { label: string; value: string; rule?: boolean; testID: string };

/** One line of a friend or rebate card: label at the left, value at the right. */
export default function CardLine({ label, value, rule = false, testID }: CardLineProps) {
  return (
    <View style={[styles.line, rule ? styles.rule : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` lets a long value wrap inside the row instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  rule: { borderBottomWidth: 1, borderBottomColor: '#898989' },
  label: { fontFamily: 'Poppins-SemiBold', fontSize: 14, marginRight: 10 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
