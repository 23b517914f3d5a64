/*
 * Draws the picture with one viewBox unit to the pixel; the bar (64 plus half of 15) and the dot
 * both centre on 71.5, half the width.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A warning triangle with an exclamation mark, 143 by 200. */
export default function ExclamationPicture() {
  return (
    <Svg width={143} height={200} viewBox="0 0 143 200" testID="access-prohibited.picture">
      <Path d="M71.5 30 138 150H5L71.5 30Z" fill="#F5B82E" stroke="#C98A0B" strokeWidth={5} />
      <Rect x={64} y={70} width={15} height={48} rx={7} fill="#3B2A05" />
      <Circle cx={71.5} cy={133} r={8} fill="#3B2A05" />
    </Svg>
  );
}
