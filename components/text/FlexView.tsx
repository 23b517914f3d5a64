import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { styleEntries } from './styleEntries';

/** Layout codes: direction, then cross and main axis alignment. */
export type FlexCode = 'ctr' | 'v-ctr' | 'btw-ctr' | 'str-ctr' | 'end-ctr' | (string & {});

const ALIGNMENTS: Record<string, ViewStyle> = {
  ctr: { alignItems: 'center', justifyContent: 'center' },
  'v-ctr': { alignItems: 'center', justifyContent: 'center' },
  'btw-ctr': { alignItems: 'center', justifyContent: 'space-between' },
  'str-ctr': { alignItems: 'center' },
  'end-ctr': { alignItems: 'center', justifyContent: 'flex-end' },
};

export type FlexViewProps = Omit<ViewProps, 'style'> & {
  flex?: FlexCode;
  style?: StyleProp<ViewStyle>;
};

/** A view laid out by a short code; the caller's style comes last and wins. */
export default function FlexView({ flex = 'ctr', style, ...rest }: FlexViewProps) {
  const direction: ViewStyle | null = flex.includes('v-') ? null : { flexDirection: 'row' };
  const alignment = Object.prototype.hasOwnProperty.call(ALIGNMENTS, flex)
    ? ALIGNMENTS[flex]
    : null;
  return <View {...rest} style={[direction, alignment, ...styleEntries(style)]} />;
}
