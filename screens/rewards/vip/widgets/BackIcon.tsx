import Svg, { Circle, Path } from 'react-native-svg';

import { VIP_RED } from '../vipColours';

/** The VIP screen's back button: a red disc with a white chevron pointing left. */
export default function BackIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 173">
      <Circle cx={86} cy={86.5} r={86} fill={VIP_RED} />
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
