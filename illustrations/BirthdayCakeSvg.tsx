/*
 * Renders a flat vector drawing from fixed coordinates, with the caller's height as its one input.
 * Shapes are painted in document order, so icing covers its tier and the dots sit on top.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './illustrationProps';

/** Stand-in birthday cake: a plate, two tiers with icing, three candles with flames. */
export default function BirthdayCakeSvg({ height }: IllustrationProps) {
  // Width stays 1193 and the viewBox keeps its proportions, so height 676 halves the drawing and
  // centres it. Each icing wave run spans its tier: six steps of 140 make 840. Candles and flames
  // share their x centres and meet at y 330.
  return (
    <Svg width={1193} height={height} viewBox="0 0 1193 1352">
      <Ellipse cx={596} cy={1250} rx={520} ry={70} fill="#d9d2e9" />
      <Rect x={176} y={860} width={840} height={380} rx={40} fill="#f48fb1" />
      <Path d="M176 900q70 80 140 0t140 0 140 0 140 0 140 0 140 0v-40H176Z" fill="#fff3f8" />
      <Rect x={306} y={560} width={580} height={310} rx={36} fill="#ce93d8" />
      <Path d="M306 600q58 70 116 0t116 0 116 0 116 0 116 0v-40H306Z" fill="#fff3f8" />
      {[446, 596, 746].map((x) => (
        <Rect key={`c${x}`} x={x - 18} y={330} width={36} height={230} rx={10} fill="#ffe082" />
      ))}
      {[446, 596, 746].map((x) => (
        <Path key={`f${x}`} d={`M${x} 200c40 60 40 110 0 130-40-20-40-70 0-130Z`} fill="#ff7043" />
      ))}
      <Circle cx={260} cy={1060} r={22} fill="#fff" />
      <Circle cx={930} cy={1060} r={22} fill="#fff" />
    </Svg>
  );
}
