/*
 * Draws a fixed vector badge whose only variable colour is the backing shape; the coin and rings
 * share one clip and one gradient, tied to them by generated ids.
 */
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../components/icons/gradientId';

/**
 * The dashboard's corner badge: a shape in `backgroundColor` over the top right corner, and on
 * it a coin with a dollar sign linked to three rings, in a blue-green gradient.
 */
export default function BadgeIcon({ backgroundColor }: { backgroundColor: string }) {
  // The same id must stand in the definition and in its `url(#…)` reference, and differ from the
  // gradient's id.
  const clip = useGradientId('affiliateBadgeClip');
  // The gradient uses drawing coordinates, so it runs across all the paths as one, from right to
  // left. Green is reached at 0.68 of the way, near x = 308.
  const fill = useGradientId('affiliateBadgeFill');
  // The scale is the smaller of 110/551 and 122/645, about 0.189, so the drawing is about 104 wide
  // and centred in the 110. Inner circles run against the outer ones, which leaves them as holes.
  return (
    <Svg width={110} height={122} viewBox="0 0 551 645" fill="none">
      <Path
        d="M0 0h551v645c-40-120-130-170-230-205C160 385 70 290 40 150 30 95 12 45 0 0Z"
        fill={backgroundColor}
      />
      <Defs>
        <ClipPath id={clip}>
          <Rect x={253.04} y={80.73} width={205.628} height={205.523} />
        </ClipPath>
        <LinearGradient
          id={fill}
          x1={424.788}
          y1={80.7803}
          x2={253.037}
          y2={80.7803}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#17C7FF" />
          <Stop offset={0.682292} stopColor="#5CE171" />
        </LinearGradient>
      </Defs>
      <G clipPath={`url(#${clip})`} fill={`url(#${fill})`}>
        <Path d="M355.9 84a42 42 0 1 1 0 84 42 42 0 0 1 0-84Zm0 10a32 32 0 1 0 0 64 32 32 0 0 0 0-64Z" />
        <Path d="M351 106h10v6c7 1 12 5 13 11h-10c-1-2-3-3-8-3-4 0-6 1-6 3s2 3 8 4c10 2 16 5 16 13 0 6-5 10-13 11v6h-10v-6c-8-1-13-6-14-12h10c1 3 4 4 9 4 4 0 7-1 7-4 0-2-2-3-8-4-10-2-16-5-16-13 0-6 5-10 12-11v-5Z" />
        <Path d="M350 168h12v30h-12zM300 210l50-16 6 10-50 16zM411 210l-50-16-6 10 50 16z" />
        <Path d="M285 222a24 24 0 1 1 0 48 24 24 0 0 1 0-48Zm0 10a14 14 0 1 0 0 28 14 14 0 0 0 0-28Z" />
        <Path d="M356 214a24 24 0 1 1 0 48 24 24 0 0 1 0-48Zm0 10a14 14 0 1 0 0 28 14 14 0 0 0 0-28Z" />
        <Path d="M427 222a24 24 0 1 1 0 48 24 24 0 0 1 0-48Zm0 10a14 14 0 1 0 0 28 14 14 0 0 0 0-28Z" />
      </G>
    </Svg>
  );
}
