/*
 * Draws a wallet outline as an SVG whose strokes share one colour, with the remaining props passed
 * to the root element.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A wallet with its clasp; the props (size, `color`) go to the drawing. */
export default function WalletIcon({ color = '#444', ...props }: SvgProps & { color?: string }) {
  // The props are spread last, so a caller can replace even the viewBox. To keep the 91 by 94
  // proportions, a width of 22 needs a height of about 22.72.
  return (
    <Svg viewBox="0 0 91 94" fill="none" {...props}>
      <Path
        d="M12 22h60a10 10 0 0 1 10 10v47a10 10 0 0 1-10 10H16A10 10 0 0 1 6 79V26"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
      />
      <Path
        d="M6 26a10 10 0 0 1 10-10l46-10v16"
        stroke={color}
        strokeWidth={7}
        strokeLinejoin="round"
      />
      <Path d="M60 45h26v21H60a10.5 10.5 0 0 1 0-21Z" stroke={color} strokeWidth={7} />
      <Path d="M63 55.5h.5" stroke={color} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}
