/*
 * Draws a fixed-size red trophy as a single path.
 */
import Svg, { Path } from 'react-native-svg';

/** A cup with two handles and a star on a stepped base. */
export default function TrophyIcon() {
  // The even-odd rule turns the inner outlines into holes, so the star and the handle openings
  // show the background instead of more red.
  return (
    <Svg width={25} height={25} viewBox="0 0 5040 5040">
      <Path
        d="M1400 400h2240v300h700c0 900-400 1400-1000 1500-200 400-500 600-820 650v700h700v300h400v590H820v-590h400v-300h700v-700c-320-50-620-250-820-650C500 2100 100 1600 100 700h700V400zm-300 600H420c50 500 250 800 600 900-100-250-170-550-220-900zm3140 0h-680c-50 350-120 650-220 900 350-100 550-400 600-900zM2520 1100l150 450h470l-380 280 150 450-390-280-390 280 150-450-380-280h470z"
        fill="#DF0033"
        fillRule="evenodd"
      />
    </Svg>
  );
}
