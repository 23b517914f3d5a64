import Svg, { Circle, Path } from 'react-native-svg';

import { COMMON_THEME } from '../../../theme';

/** The centre's back button: a blue disc with a white chevron pointing left. */
export default function BackButtonSvg() {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 173">
      <Circle cx={86} cy={86.5} r={86} fill={COMMON_THEME.highlight} />
      <Path
        d="M101 46 60 86.5 101 127"
        stroke="#fff"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
