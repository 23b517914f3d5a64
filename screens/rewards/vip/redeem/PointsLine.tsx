import { StyleSheet, View } from 'react-native';

import { Text } from '../../../../components/text';

export type PointsLineProps = { label: string; value: string; testID: string };

/** One line of the points: white label at the left, the count in amber at the right. */
export default function PointsLine({ label, value, testID }: PointsLineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  label: { color: '#fff', fontSize: 15 },
  value: { color: '#fbb03b', fontSize: 15 },
});
