/*
 * Draws a fixed 100 by 100 vector badge from paths alone, lettering included, so no font is
 * involved. The wedge takes the theme's secondary colour and the small dots are white, while the
 * crown and the letters share one vertical gold gradient, declared inside the drawing and reached
 * through its id.
 */
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '../../../../components/icons/gradientId';
import { useTheme } from '../../../../theme';

/** The VIP badge at the screen's top right corner: a wedge with a gold crown over "VIP". */
export default function BadgeIcon() {
  const theme = useTheme();
  const id = useGradientId('vip-gold');
  // The gradient names no units, so its 0 to 1 run is measured on the box of the path being
  // painted: crown and letters each go from light to dark over their own height.
  const gold = `url(#${id})`;
  return (
    <Svg testID="vip.badge" width={100} height={100} viewBox="0 0 550 613">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={0} y2={1}>
          <Stop offset={0} stopColor="#F4DC34" />
          <Stop offset={1} stopColor="#DCA025" />
        </LinearGradient>
      </Defs>
      <Path d="M60 0h490v613L305 500 60 613Z" fill={theme.secondary} />
      <Path d="m170 250 40-120 55 70 40-110 40 110 55-70 40 120Z" fill={gold} />
      <Path d="M170 262h270v34H170Z" fill={gold} />
      <G fill="#fff">
        {[210, 265, 305, 345, 400].map((x) => (
          <Path key={x} d={`M${x} 230a8 8 0 1 0 0.1 0Z`} />
        ))}
        <Path d="M300 150a6 6 0 1 0 0.1 0ZM245 190a5 5 0 1 0 0.1 0ZM365 190a5 5 0 1 0 0.1 0Z" />
      </G>
      <G fill={gold}>
        <Path d="M120 330h30v150h-30ZM150 330h24v22h-24ZM150 458h24v22h-24Z" />
        <Path d="M90 380h22v50H90Z" />
        <Path d="M490 330h-30v150h30ZM460 330h-24v22h24ZM460 458h-24v22h24Z" />
        <Path d="M520 380h-22v50h22Z" />
        <Path d="M190 330h36l30 100 30-100h36l-48 150h-36Z" />
        <Path d="M330 330h34v150h-34Z" />
        <Path d="M382 330h52a42 42 0 0 1 0 84h-20v66h-32Zm32 28v30h16a15 15 0 0 0 0-30Z" />
      </G>
    </Svg>
  );
}
