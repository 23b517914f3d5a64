/*
 * Draws a filled button: a touchable body around an optional icon and an upper-case label. Colours
 * come from the theme and sizes from the static styles, gathered into two lists in which a later
 * entry overrides an earlier one. The order of those lists is what decides between the caller's
 * style and the button's, and between competing flags.
 */
import type { ReactElement, ReactNode } from 'react';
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

export type DefaultBtnProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  blue?: boolean;
  green?: boolean;
  small?: boolean;
  big?: boolean;
  disabled?: boolean;
  /** Drawn before the label. */
  Icon?: ReactElement;
  children?: ReactNode;
  /** Layout only (width, margins, flex, alignment): the look is the button's own. */
  style?: StyleProp<ViewStyle>;
};

/** The standard filled button: grey, blue or green, in three sizes. */
export default function DefaultBtn({
  blue,
  green,
  small,
  big,
  disabled,
  Icon,
  children,
  style,
  ...rest
}: DefaultBtnProps) {
  const theme = useTheme();
  // The caller's entries come first, so a width or margin gets through while backgroundColor,
  // opacity, borderRadius and overflow are overridden. Green follows blue, so a button given both
  // is green.
  const bodyStyle: StyleProp<ViewStyle>[] = [
    ...styleEntries(style),
    { backgroundColor: theme.secondaryBtnBg, opacity: disabled ? 0.5 : 1 },
    styles.body,
    blue ? { backgroundColor: theme.highlight } : null,
    green ? { backgroundColor: theme.primaryBtnBg } : null,
  ];
  // With `small` and `big` together, big wins: size 16 on a line height of 45. `withIcon` must
  // stay after `label` to replace its full width.
  const labelStyle = [
    styles.label,
    { color: theme.secondaryBtnText, opacity: disabled ? 0.5 : 1 },
    blue || green ? { color: theme.primaryBtnText } : null,
    small ? styles.small : null,
    big ? styles.big : null,
    Icon ? styles.withIcon : null,
  ];
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} disabled={disabled} style={bodyStyle}>
      {Icon}
      <Text style={labelStyle}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * The line height, not padding, makes the button's height: 40 normally, 35 small, 45 big.
 */
const styles = StyleSheet.create({
  body: { borderRadius: 6, overflow: 'hidden' },
  label: {
    lineHeight: 40,
    paddingHorizontal: 12,
    fontFamily: 'Poppins-Regular',
    textAlign: 'center',
    fontSize: 14,
    width: '100%',
    textTransform: 'uppercase',
  },
  small: { lineHeight: 35, fontSize: 12 },
  big: { fontSize: 16, lineHeight: 45 },
  withIcon: { width: 'auto' },
});
