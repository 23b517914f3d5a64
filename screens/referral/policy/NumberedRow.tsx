/*
 * Lays out one numbered paragraph for the policy sections: the number keeps its own width and the
 * text flexes, so wrapped lines stay indented beside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';
import { policyStyles } from './policyStyles';

/**
 * `last` drops the 12 point gap below the row; when left out, the gap stays.
 */
type NumberedRowProps = { number: number; last?: boolean; children: ReactNode };

/** "1." and its text, which fills the rest of the row. */
export default function NumberedRow({ number, last = false, children }: NumberedRowProps) {
  return (
    <View style={[styles.row, last ? null : styles.gap]}>
      <Text style={[policyStyles.body, styles.number]}>{number}.</Text>
      <Text style={[policyStyles.body, styles.text]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { marginBottom: 12 },
  number: { marginHorizontal: 7 },
  text: { flex: 1, marginLeft: 6, marginRight: 12 },
});
