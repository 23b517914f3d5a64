/*
 * Draws a fixed-size round button whose mark is given by the caller as children. The busy flag
 * alone swaps the mark for a spinner, blocks presses and reports both states to screen readers.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { COMMON_THEME } from '../../../theme';

type RoundButtonProps = {
  /**
   * Spoken by screen readers but never drawn.
   */
  label: string;
  busy?: boolean;
  onPress: () => void;
  testID: string;
  children: ReactNode;
};

/** A round highlight button with a white mark; while busy a white spinner, and no presses. */
export default function RoundButton({
  label,
  busy = false,
  onPress,
  testID,
  children,
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, { backgroundColor: COMMON_THEME.highlight }]}
    >
      {busy ? <ActivityIndicator testID={`${testID}.busy`} size={20} color="#fff" /> : children}
    </TouchableOpacity>
  );
}

/**
 * The radius 17.5 is half of 35, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  button: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
});
