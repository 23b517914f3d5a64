/*
 * Draws a small grey filled chevron, which PeriodFilter turns as its list opens.
 */
import Svg, { Path } from 'react-native-svg';

/** The drop-down's chevron, pointing down. */
export default function ArrowIcon() {
  return (
    <Svg width={11} height={6} viewBox="0 0 27 15" fill="#898989">
      <Path d="M1.4 0 13.5 11.2 25.6 0 27 1.5 13.5 15 0 1.5Z" />
    </Svg>
  );
}
