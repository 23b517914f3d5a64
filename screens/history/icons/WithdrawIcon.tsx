/*
 * Draws three outlined paths in a 24 by 22 box with `color` as the stroke; the remaining props are
 * spread last, so a caller's `width`, `height` or `strokeWidth` replaces the defaults.
 */
import { Path, type SvgProps } from 'react-native-svg';

import OutlineSvg from '../../../components/icons/OutlineSvg';

/** A banknote with a dollar sign leaving a slot, in `color`. */
export default function WithdrawIcon({ color = '#fff', ...props }: SvgProps & { color?: string }) {
  return (
    <OutlineSvg
      width={24}
      height={22}
      viewBox="0 0 24 22"
      stroke={color}
      strokeWidth={1.4}
      {...props}
    >
      <Path d="M1 1h22M4 1v4M20 1v4" />
      <Path d="M6 4h12v17H6z" />
      <Path d="M14 9h-2.6a1.4 1.4 0 0 0 0 2.8h1.2a1.4 1.4 0 0 1 0 2.8H10M12 7.5v8.6" />
    </OutlineSvg>
  );
}
