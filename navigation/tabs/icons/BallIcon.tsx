/*
 * Draws a fixed-size red ball: an unfilled ring, then one path holding the centre panel and the
 * seams that run outwards.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A football with its panels. */
export default function BallIcon() {
  return (
    <Svg width={25} height={25} viewBox="0 0 120 121">
      <Circle cx={60} cy={60.5} r={55} fill="none" stroke="#df0033" strokeWidth={8} />
      <Path
        d="M60 38l21 15-8 25H47l-8-25zM60 10v28M81 53l27-9M73 78l16 24M47 78l-16 24M39 53l-27-9"
        stroke="#df0033"
        strokeWidth={6}
        fill="#df0033"
      />
    </Svg>
  );
}
