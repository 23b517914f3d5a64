/*
 * Draws a line through four points and a dot on each, both painted by one gradient that runs over
 * the full 25-unit width, so a dot has the colour of the line beneath it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './gradientId';

/**
 * The line's path below repeats these points, so change both together. The x values also serve as
 * React keys and must stay distinct.
 */
const NODES = [
  [3, 20],
  [9.5, 13],
  [15, 16],
  [22, 5],
] as const;

/** A rising line chart through four round nodes, always at its own size. */
export default function GraphSvg() {
  const id = useGradientId('graph');
  const paint = `url(#${id})`;
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={25} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF15F3" />
          <Stop offset={1} stopColor="#FFC655" />
        </LinearGradient>
      </Defs>
      <Path
        d="M3 20 9.5 13 15 16 22 5"
        fill="none"
        stroke={paint}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      {NODES.map(([cx, cy]) => (
        <Circle key={cx} cx={cx} cy={cy} r={2.4} fill={paint} />
      ))}
    </Svg>
  );
}
