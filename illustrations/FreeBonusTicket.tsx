/*
 * Paints a ticket outline first and its panel, star, dashed line and bars over it, scaled by the
 * height it is given.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './illustrationProps';

/** Stand-in free-play ticket: a tall ticket with notched sides, a star and tear-off line. */
export default function FreeBonusTicket({ height }: IllustrationProps) {
  // The viewBox is 452 wide in a 142 wide box, so scale stops growing at a height of about 194;
  // more height only adds empty space. The side notches run from y 270 to 348, and the dashed line
  // at 309 is their midpoint.
  return (
    <Svg width={142} height={height} viewBox="0 0 452 618">
      <Path
        d="M40 0h372a40 40 0 0 1 40 40v230a40 40 0 0 0 0 78v230a40 40 0 0 1-40 40H40a40 40 0 0 1-40-40V348a40 40 0 0 0 0-78V40A40 40 0 0 1 40 0Z"
        fill="#ffb300"
      />
      <Rect x={36} y={36} width={380} height={200} rx={24} fill="#fff8e1" />
      <Path d="M226 70l28 57 63 9-46 44 11 62-56-29-56 29 11-62-46-44 63-9 28-57Z" fill="#ff6f00" />
      <Path d="M60 309h332" stroke="#fff8e1" strokeWidth={8} strokeDasharray="20 16" />
      <Rect x={76} y={390} width={300} height={44} rx={22} fill="#fff8e1" />
      <Rect x={116} y={470} width={220} height={36} rx={18} fill="#fff8e1" fillOpacity={0.7} />
      <Circle cx={226} cy={560} r={16} fill="#ff6f00" />
    </Svg>
  );
}
