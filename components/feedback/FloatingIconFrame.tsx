import type { ReactNode } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../icons/gradientId';

/** Every floating button is drawn this size, whatever its view box. */
export const FLOATING_ICON_SIZE = { width: 50, height: 51.66 } as const;

/** The floating buttons' shared square: a left-to-right green gradient under the figure. */
export default function FloatingIconFrame({
  viewBoxHeight,
  children,
}: {
  viewBoxHeight: number;
  children: ReactNode;
}) {
  const fill = useGradientId('floating-icon');
  return (
    <Svg {...FLOATING_ICON_SIZE} viewBox={`0 0 60 ${viewBoxHeight}`}>
      <Defs>
        <LinearGradient id={fill} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#00AB0E" />
          <Stop offset="1" stopColor="#43AF1A" />
        </LinearGradient>
      </Defs>
      <Rect width={60} height={viewBoxHeight} rx={7.5} fill={`url(#${fill})`} />
      {children}
    </Svg>
  );
}
