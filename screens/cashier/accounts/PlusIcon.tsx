/*
 * Draws two crossing 14-unit strokes with round ends, centred in the view box.
 */
import Svg, { Path } from 'react-native-svg';

/** A white plus, 24 by 24. */
export default function PlusIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
