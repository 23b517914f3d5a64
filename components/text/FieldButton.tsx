/*
 * Draws a pressable that looks like an input field, with a border in the theme's secondary text
 * colour. It holds no value and opens nothing itself: the text comes in as a prop and a press only
 * calls `onPress`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import Text from './Text';

export type FieldButtonProps = {
  text: string;
  /** Drawn at the right end. */
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A bordered one-line field that opens a picker: its text at the left, an icon at the right. */
export default function FieldButton({
  text,
  icon,
  onPress,
  testID,
  disabled = false,
  style,
  textStyle,
}: FieldButtonProps) {
  const theme = useTheme();
  // Disabling drops the handler and reports the state to assistive technology; the look stays the
  // same unless the caller changes it through `style`, which comes last.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={disabled ? undefined : onPress}
      style={[styles.field, { borderColor: theme.secondaryText }, style]}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {text}
      </Text>
      {icon}
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width the icon leaves, so a long value is cut short instead of
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 6,
    paddingVertical: 7,
  },
  text: { flex: 1, marginRight: 6 },
});
