/*
 * Writes the name as SVG text in the caller's colour, anchored by its middle at 60.5, half of 121,
 * so it stays centred whatever font is used.
 */
import Svg, { Text as SvgText } from 'react-native-svg';

/** The brand's word mark, 121 by 40, in one colour. */
export default function QuenzoLogo({ color }: { color: string }) {
  return (
    <Svg width={121} height={40} viewBox="0 0 121 40" testID="access-prohibited.logo">
      <SvgText
        x={60.5}
        y={29}
        fontSize={28}
        fontWeight="bold"
        letterSpacing={1}
        fill={color}
        textAnchor="middle"
      >
        QUENZO
      </SvgText>
    </Svg>
  );
}
