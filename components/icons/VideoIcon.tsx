/*
 * Draws a camera body and lens that set no fill of their own: both inherit the root's,
 * `currentColor` until the caller's `fill` replaces it through the spread.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A video camera in the caller's fill. */
export default function VideoIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" fill="currentColor" {...props}>
      <Path d="M4.5 5.5h9A2.5 2.5 0 0 1 16 8v8a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 2 16V8a2.5 2.5 0 0 1 2.5-2.5Z" />
      <Path d="M17.5 10.2l3.2-2.3c.53-.38 1.3 0 1.3.66v6.88c0 .66-.77 1.04-1.3.66l-3.2-2.3v-3.6Z" />
    </Svg>
  );
}
