import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** "18" in a ring left open at the upper right, with a plus in the opening. */
export default function EighteenPlusIcon({ color }: { color: string }) {
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" testID="footer.eighteen-plus">
      <Path
        d="M27.5 6.6A16 16 0 1 0 31.4 10.5"
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
      />
      <Path d="M31 2.5v8M27 6.5h8" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <SvgText x={18} y={24} fontSize={14} fontWeight="bold" fill={color} textAnchor="middle">
        18
      </SvgText>
    </Svg>
  );
}
