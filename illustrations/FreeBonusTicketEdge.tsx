/*
 * Draws one wavy-bottomed path whose fill refers by id to a gradient defined in the same Svg.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '../components/icons/gradientId';
import type { IllustrationProps } from './illustrationProps';

/** Stand-in edge strip of the ticket: a scalloped band filled with a top-to-bottom gradient. */
export default function FreeBonusTicketEdge({ height }: IllustrationProps) {
  // The LinearGradient and the path's url(#...) must use this same value, or the fill finds no
  // gradient.
  const id = useGradientId('ticket-edge');
  // With userSpaceOnUse the gradient's 0 to 55 are viewBox units, so the colours span the full
  // band at any scale.
  return (
    <Svg width={448} height={height} viewBox="0 0 448 55">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={55} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#ffca28" />
          <Stop offset={1} stopColor="#ff8f00" />
        </LinearGradient>
      </Defs>
      <Path
        d="M0 0h448v40q-14 15-28 0t-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0-28 0V0Z"
        fill={`url(#${id})`}
      />
    </Svg>
  );
}
