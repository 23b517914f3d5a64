/*
 * Draws a share mark at 18 by 18; all shapes inherit the white stroke, and both lines end on the
 * circles' rims.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Three joined nodes in white outline (view box 0 0 24 24). */
export default function ShareIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none" stroke="#fff" strokeWidth={2}>
      <Circle cx={18} cy={5} r={3} />
      <Circle cx={6} cy={12} r={3} />
      <Circle cx={18} cy={19} r={3} />
      <Path d="M8.6 13.5l6.8 4M15.4 6.5l-6.8 4" strokeLinecap="round" />
    </Svg>
  );
}
