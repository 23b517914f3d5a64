/*
 * Draws the rocket as strokes only: one path holds the hull, fins and flames, the other the round
 * window. Both take the same gradient, fixed to x 0 to 15 of the drawing, so the window's colours
 * line up with the hull's.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './gradientId';

/** A rocket in outline, in a pink-to-blue gradient, always at its own size. */
export default function RocketSvg() {
  // A hook, so it has to run on every render, before any early return that may be added.
  const id = useGradientId('rocket');
  const paint = `url(#${id})`;
  return (
    <Svg width={15} height={26} viewBox="0 0 15 26">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={15} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF15F3" />
          <Stop offset={1} stopColor="#3F81FF" />
        </LinearGradient>
      </Defs>
      <Path
        d="M7.5 1C10.3 3.4 11.5 7 11.5 11v6h-8v-6c0-4 1.2-7.6 4-10ZM3.5 13.5 1 16.5V21l2.5-2M11.5 13.5l2.5 3V21l-2.5-2M5.5 20.5v2.3M7.5 20.5V25M9.5 20.5v2.3"
        fill="none"
        stroke={paint}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M7.5 7.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6Z"
        fill="none"
        stroke={paint}
        strokeWidth={1.1}
      />
    </Svg>
  );
}
