/*
 * Draws one pressable row, label at one end and count at the other, and keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components/text';

/**
 * PlatformFilter multiplies this by a line's position to scroll to it, so every row must keep
 * exactly this height.
 */
export const LINE_HEIGHT = 35;

export type PlatformFilterLineProps = {
  label: string;
  count: number;
  selected: boolean;
  /**
   * Colours both texts in either state, but the border only when the line is selected.
   */
  colour: string;
  onPress: () => void;
};

/** One line of the provider drop-down: a name and its number of games. */
export default function PlatformFilterLine({
  label,
  count,
  selected,
  colour,
  onPress,
}: PlatformFilterLineProps) {
  return (
    <TouchableOpacity
      testID={`casino.platform-filter.${label}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.line, selected && { borderWidth: 1, borderColor: colour }]}
    >
      <Text style={{ color: colour }}>{label}</Text>
      <Text style={{ color: colour }}>{String(count)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: {
    height: LINE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
});
