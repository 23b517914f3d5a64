/*
 * Draws the gift as a single path filled by one gradient measured in drawing units, so box, lid
 * and bow share one sweep of gold from x 0 to 61, the full width.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '../../../../components/icons/gradientId';

/** A gift box with its ribbon and bow, in one horizontal gold gradient. */
export default function GiftSvg() {
  const id = useGradientId('vip-gift');
  // The even-odd rule turns inner outlines into holes: the 9 by 12 rectangle within the lid and
  // the loops within the bow stay unpainted.
  return (
    <Svg width={61} height={71} viewBox="0 0 61 71">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={61} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#F4DC34" />
          <Stop offset={1} stopColor="#DCA025" />
        </LinearGradient>
      </Defs>
      <Path
        fill={`url(#${id})`}
        fillRule="evenodd"
        d="M30.5 20C26 10 14 4 11 11c-2 5 4 8 13 9H3a3 3 0 0 0-3 3v10h61V23a3 3 0 0 0-3-3H37c9-1 15-4 13-9-3-7-15-1-19.5 9Zm-3 0c-4-6-11-9-12.5-7-1 2 4 6 12.5 7Zm6 0c8.5-1 13.5-5 12.5-7-1.5-2-8.5 1-12.5 7ZM27 36v35H7a3 3 0 0 1-3-3V36Zm7 0h23v32a3 3 0 0 1-3 3H34ZM26 21h9v12h-9Z"
      />
    </Svg>
  );
}
