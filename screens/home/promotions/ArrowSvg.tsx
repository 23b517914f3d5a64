/*
 * Draws one stroked path: a shaft from x = 1 to 10.5, where both strokes of the head meet.
 */
import Svg, { Path } from 'react-native-svg';

/** A black arrow pointing right, 12 × 11. */
export default function ArrowSvg() {
  return (
    <Svg width={12} height={11} viewBox="0 0 12 11" fill="none">
      <Path
        d="M1 5.5h9.5M6.5 1.5l4 4-4 4"
        stroke="#000"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
