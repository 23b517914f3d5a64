/*
 * Draws a tick box that its parent controls: the dot follows ticked, and a press only calls
 * onToggle, so nothing changes until a new value is passed in. The label is part of the press
 * target.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkedState } from '../../../components/checkedState';
import { Text } from '../../../components/text';
import { useTheme } from '../../../theme';

type DefaultTickProps = { ticked: boolean; label: string; onToggle: () => void };

/** A round tick box with its label; a press toggles it. */
export default function DefaultTick({ ticked, label, onToggle }: DefaultTickProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="add-invitation-code.default"
      accessibilityRole="checkbox"
      {...checkedState(ticked)}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: theme.text }]}>
        {ticked ? <View style={[styles.dot, { backgroundColor: theme.text }]} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its width, which makes both shapes round. The 2-wide border lies inside the
 * 15, leaving 15 - 4 = 11, so the 7-wide dot has a gap of 2 all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  box: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  label: { fontSize: 13, flexShrink: 1 },
});
