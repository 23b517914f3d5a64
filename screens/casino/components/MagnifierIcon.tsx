/*
 * Scales a drawing made on a 24 by 24 grid to `size`, strokes included: at 40 the ring's line of 2
 * comes out about 3.3 wide.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type MagnifierIconProps = { size?: number; color: string };

/** A magnifying glass in one colour. */
export default function MagnifierIcon({ size = 20, color }: MagnifierIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
