/*
 * Draws the seal from two vector paths in a 24-unit view box, so its size can change without
 * touching the coordinates. The verified flag selects the fill and the tick's stroke; the shapes
 * stay the same.
 */
import Svg, { Path } from 'react-native-svg';

import { COMMON_THEME } from '../../../theme';

/** A scalloped seal with a tick: highlighted when verified, grey when not. */
export default function VerificationIcon({ isVerified }: { isVerified: boolean }) {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d="M12 1l2.4 1.8 3-.2.9 2.9 2.5 1.7-.9 2.9.9 2.9-2.5 1.7-.9 2.9-3-.2L12 23l-2.4-1.8-3 .2-.9-2.9-2.5-1.7.9-2.9-.9-2.9 2.5-1.7.9-2.9 3 .2Z"
        fill={isVerified ? COMMON_THEME.highlight : '#898989'}
      />
      <Path
        d="M7.5 12.2l3 3 6-6"
        stroke={isVerified ? '#fff' : '#e7e7e7'}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
