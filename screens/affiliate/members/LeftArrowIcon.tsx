/*
 * Draws a left chevron as one filled path, scaled from 48 by 87 units.
 */
import Svg, { Path } from 'react-native-svg';

/** The member list's back chevron. */
export default function LeftArrowIcon({ color }: { color: string }) {
  return (
    <Svg width={10} height={18} viewBox="0 0 48 87" fill={color}>
      <Path d="M43.5 0 48 4.5 9 43.5 48 82.5 43.5 87 0 43.5Z" />
    </Svg>
  );
}
