/*
 * Draws the banknote and coins in one fixed colour, while size and other SVG props come from the
 * caller.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const GREEN = '#5CE171';

/** A tilted banknote with a dollar sign and two coins; always its own green. */
export default function CashierIcon({ fill: _ignored, ...props }: SvgProps) {
  // The caller's fill is taken out above, so it never reaches the root; the remaining props come
  // after viewBox and may override it.
  return (
    <Svg viewBox="0 0 103 88" {...props}>
      <Defs>
        <ClipPath id="cashier-icon-clip">
          <Rect width={103} height={88} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#cashier-icon-clip)">
        <Path
          d="M4 40L62 18l16 42-58 22zM24 56a8 8 0 1 0 16-6 8 8 0 0 0-16 6z"
          fill={GREEN}
          fillRule="evenodd"
        />
        <Path
          d="M82 6a11 11 0 1 1 0 22 11 11 0 0 1 0-22zM92 30a9 9 0 1 1 0 18 9 9 0 0 1 0-18z"
          fill={GREEN}
        />
      </G>
    </Svg>
  );
}
