import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme } from '../../theme';

export type TextProps = Omit<NativeTextProps, 'style'> & { style?: StyleProp<TextStyle> };

export const BODY_FONT = 'Poppins-Regular';

/** Text in the current palette's text colour and the body font; the caller's style wins. */
export default function Text({ style, ...rest }: TextProps) {
  const theme = useTheme();
  const base: TextStyle = { color: theme.text, fontFamily: BODY_FONT, fontSize: 14 };
  return <NativeText {...rest} style={composeTextStyle(base, style)} />;
}

/** A list is kept as a list after the base; one record is laid over the base; anything else is ignored. */
export function composeTextStyle(base: TextStyle, style: unknown): StyleProp<TextStyle> {
  if (Array.isArray(style)) return [base, ...(style as StyleProp<TextStyle>[])];
  if (style !== null && typeof style === 'object') return { ...base, ...(style as TextStyle) };
  return base;
}
