/*
 * Draws two arcs and their arrowheads as strokes without fill, in a square box so that a parent
 * can turn it about its centre.
 */
import Svg, { Path } from 'react-native-svg';

/** Two arrows chasing each other round a circle. */
export default function RefreshIcon() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none">
      <Path
        d="M14.6 7A6.2 6.2 0 0 0 3.4 4.3M2.4 10a6.2 6.2 0 0 0 11.2 2.7"
        stroke="#D2D4D6"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M2.6 1.4v3.5h3.5M14.4 15.6v-3.5h-3.5" stroke="#D2D4D6" strokeWidth={1.8} />
    </Svg>
  );
}
