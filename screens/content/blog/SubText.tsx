import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/text';

/** A card's label and value on one baseline, the value bold. */
export default function SubText({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{label}</Text>
      <Text testID={testID} style={[styles.text, styles.value]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  // Poppins stands 1.4 of its size from ascent to descent (16.8 at 12): a line height under that
  // lays the "Published:" and "Category:" lines over each other.
  text: { fontSize: 12, fontStyle: 'italic', lineHeight: 17 },
  value: { fontFamily: 'Poppins-Bold' },
});
