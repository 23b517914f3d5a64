/*
 * Draws two coin stacks from four shapes that share one gradient. The gradient is measured in the
 * drawing's own units, x 0 to 26, so the colour makes one sweep across both stacks instead of
 * starting again inside each shape. The size is fixed, since the component takes no props.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from './gradientId';

/** Two stacks of coins in an orange-to-cyan gradient, always at its own size. */
export default function CoinsSvg() {
  // Characters outside letters, digits, `_` and `-` are stripped, so a React id such as `:r1:`
  // gives `coins-r1`, which can stand inside `url(#...)`.
  const id = useGradientId('coins');
  // Must name the same id as the gradient in `Defs`, or the shapes lose their paint.
  const paint = `url(#${id})`;
  return (
    <Svg width={26} height={25} viewBox="0 0 26 25">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={26} y2={0} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#FF6A3F" />
          <Stop offset={1} stopColor="#00FFF4" />
        </LinearGradient>
      </Defs>
      <Ellipse cx={7.5} cy={9} rx={6.5} ry={2.5} fill={paint} />
      <Path
        d="M1 11.5c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5v2.5c0 1.4-2.9 2.5-6.5 2.5S1 15.4 1 14v-2.5ZM1 16.5c0 1.4 2.9 2.5 6.5 2.5s6.5-1.1 6.5-2.5V19c0 1.4-2.9 2.5-6.5 2.5S1 20.4 1 19v-2.5Z"
        fill={paint}
      />
      <Ellipse cx={18.5} cy={4} rx={6.5} ry={2.5} fill={paint} />
      <Path
        d="M12 6.5C12 7.9 14.9 9 18.5 9S25 7.9 25 6.5V9c0 1.4-2.9 2.5-6.5 2.5S12 10.4 12 9V6.5ZM15 12.3c1 .3 2.2.5 3.5.5 3.6 0 6.5-1.1 6.5-2.5v2.5c0 1.4-2.9 2.5-6.5 2.5-1.3 0-2.5-.2-3.5-.5v-2.5ZM15 17.3c1 .3 2.2.5 3.5.5 3.6 0 6.5-1.1 6.5-2.5v2.5c0 1.4-2.9 2.5-6.5 2.5-1.3 0-2.5-.2-3.5-.5v-2.5ZM15 22.3c1 .3 2.2.5 3.5.5 3.6 0 6.5-1.1 6.5-2.5v2.2c0 1.4-2.9 2.5-6.5 2.5-1.3 0-2.5-.2-3.5-.5v-2.2Z"
        fill={paint}
      />
    </Svg>
  );
}
