/*
 * Draws one pressable row: an optional round flag, a label and a triangle. It holds no choice of
 * its own, so the caller passes the text to show and opens the picker from onPress. Disabling it
 * blocks the press, tells screen readers and halves the opacity.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import TriangleDown from '../../../components/icons/TriangleDown';
import { Text } from '../../../components/text';
import { COMMON_THEME, useTheme } from '../../../theme';

export type IdChoiceProps = {
  label: string;
  /**
   * An image source number. Presence is tested against undefined, so 0 would still count as a
   * flag; a flag also turns the label to the highlight colour.
   */
  flag?: number;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/** A drop-down box of the ID step: the chosen entry, a triangle, and a tap to choose. */
export default function IdChoice({ label, flag, disabled, onPress, testID }: IdChoiceProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, { backgroundColor: theme.primary, opacity: disabled ? 0.5 : 1 }]}
    >
      {flag !== undefined ? <Image source={flag} style={styles.flag} /> : null}
      <Text
        style={[styles.label, { color: flag !== undefined ? COMMON_THEME.highlight : theme.text }]}
      >
        {label}
      </Text>
      <TriangleDown width={12} height={12} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the spare width, which pushes the triangle to the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    height: 44,
    paddingHorizontal: 12,
    marginTop: 4,
    marginBottom: 12,
  },
  flag: { width: 27, height: 27, marginRight: 10, borderRadius: 14 },
  label: { flex: 1, fontSize: 14 },
});
