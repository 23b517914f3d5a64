/*
 * Draws three bars that inherit one fill from the Svg; each radius is half the bar's height,
 * rounding the ends fully.
 */
import Svg, { Rect } from 'react-native-svg';

/** Three bars, the lowest shorter. */
export default function MenuIcon() {
  return (
    <Svg width={19} height={19} viewBox="0 0 19 19" fill="#00A6FF">
      <Rect x={0} y={2} width={19} height={2.6} rx={1.3} />
      <Rect x={0} y={8.2} width={19} height={2.6} rx={1.3} />
      <Rect x={0} y={14.4} width={12} height={2.6} rx={1.3} />
    </Svg>
  );
}
