/*
 * Draws a checkbox row and holds no state of its own: `checked` comes from the parent, a press
 * anywhere on the row calls `onToggle`, and the mark changes only when the parent passes a new
 * value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../components/text';
import { useTheme } from '../../theme';
import { checkedState } from '../../components/checkedState';

export type RememberMarkProps = { checked: boolean; onToggle: () => void; label: string };

/** The small square with its label; a tap on either flips it. */
export default function RememberMark({ checked, onToggle, label }: RememberMarkProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="log-in.remember"
      accessibilityRole="checkbox"
      {...checkedState(checked)}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.square, { borderColor: theme.secondaryText }]}>
        {checked ? (
          <View
            testID="log-in.remember.on"
            style={[styles.inner, { backgroundColor: theme.success }]}
          />
        ) : null}
      </View>
      <Text style={{ color: theme.secondaryText }}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the row as wide as its content, so a tap beside the label does nothing. The
 * 16-point square has 14 points inside its borders, which leaves 2 around the 10-point mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginBottom: 16 },
  square: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderRadius: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 10, height: 10, borderRadius: 1 },
});
