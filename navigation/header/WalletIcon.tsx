/*
 * Draws the wallet from four stroked paths that all take the caller's colour, so it can follow the
 * theme. The last path is a line only 0.1 long: its round caps turn it into the dot of the clasp.
 */
import Svg, { Path } from 'react-native-svg';

/** A wallet with its clasp, in the given colour. */
export default function WalletIcon({ color }: { color: string }) {
  return (
    <Svg width={22} height={22.72} viewBox="0 0 22 22.72" fill="none">
      <Path
        d="M3 5.2h14.5a2.5 2.5 0 0 1 2.5 2.5v11.5a2.5 2.5 0 0 1-2.5 2.5H4a2.5 2.5 0 0 1-2.5-2.5V6.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M1.5 6.2A2.5 2.5 0 0 1 4 3.7L15 1.3v3.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M14.5 11h6.5v5h-6.5a2.5 2.5 0 0 1 0-5Z" stroke={color} strokeWidth={1.8} />
      <Path d="M15.2 13.5h.1" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
