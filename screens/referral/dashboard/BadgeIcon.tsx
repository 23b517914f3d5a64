/*
 * Draws a curved corner in the given fill and scatters four-pointed stars over it. Each SPARKLES
 * entry becomes one path through sparkle, filled from a shared pink-to-amber gradient and cut by a
 * clip rectangle.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../../components/icons/gradientId';

// Stand-in of the supplied corner artwork: the curved corner and fourteen sparkles.
const SPARKLES: [number, number, number][] = [
  [210, 60, 14],
  [250, 95, 10],
  [300, 55, 18],
  [350, 110, 12],
  [420, 70, 16],
  [470, 130, 10],
  [230, 170, 12],
  [290, 210, 16],
  [340, 160, 10],
  [400, 200, 14],
  [455, 240, 12],
  [250, 270, 10],
  [380, 280, 18],
  [480, 295, 12],
];

/**
 * Takes centre and radius: points lie r away, with the notches between them r/3 out on both axes.
 * For [350, 110, 12] the path starts at 350,98, dips to 354,106 and reaches 362,110.
 */
const sparkle = ([x, y, r]: [number, number, number]) =>
  `M${x} ${y - r}L${x + r / 3} ${y - r / 3}L${x + r} ${y}L${x + r / 3} ${y + r / 3}L${x} ${y + r}` +
  `L${x - r / 3} ${y + r / 3}L${x - r} ${y}L${x - r / 3} ${y - r / 3}Z`;

/** The decorative corner at the dashboard header's top right. */
export default function BadgeIcon({ fill }: { fill: string }) {
  const gradient = useGradientId('referral-badge');
  // The clip spans y 40 to 308, so the star at 300,55 with radius 18 loses its tip at y 37.
  const clip = useGradientId('referral-badge-clip');
  return (
    <Svg width={110} height={122} viewBox="0 0 552 615">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FF15F3" />
          <Stop offset="1" stopColor="#FFC655" />
        </LinearGradient>
        <ClipPath id={clip}>
          <Rect x={188} y={40} width={308} height={268} />
        </ClipPath>
      </Defs>
      <Path d="M552 0v615C552 300 300 0 0 0h552Z" fill={fill} />
      <G clipPath={`url(#${clip})`}>
        {SPARKLES.map((s) => (
          <Path key={`${s[0]}-${s[1]}`} d={sparkle(s)} fill={`url(#${gradient})`} />
        ))}
      </G>
    </Svg>
  );
}
