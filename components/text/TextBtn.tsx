/*
 * Draws an underlined label inside a touchable. The flags choose the label's colour and size,
 * while the caller's style goes to the touchable around it, not to the label.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { styleEntries } from './styleEntries';

export type TextBtnProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  blue?: boolean;
  small?: boolean;
  big?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** An underlined text that acts as a button (a link look). */
export default function TextBtn({
  blue,
  small,
  big,
  disabled,
  children,
  style,
  ...rest
}: TextBtnProps) {
  const theme = useTheme();
  // Later entries win, so with both size flags the text is 16, not 12.
  const labelStyle = [
    styles.label,
    { color: blue ? theme.highlight : theme.secondaryText, opacity: disabled ? 0.5 : 1 },
    small ? styles.small : null,
    big ? styles.big : null,
  ];
  // Opacity comes after the caller's entries, so a caller cannot set it. A disabled button has 0.5
  // here and 0.5 on the label, which multiply to 0.25 on screen.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      style={[...styleEntries(style), { opacity: disabled ? 0.5 : 1 }]}
    >
      <Text style={labelStyle}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    paddingHorizontal: 12,
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    fontSize: 14,
    width: '100%',
    textDecorationLine: 'underline',
  },
  small: { fontSize: 12 },
  big: { fontSize: 16 },
});
