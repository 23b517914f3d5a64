import Svg, { Circle, Path } from 'react-native-svg';

import { AFFILIATE_RED } from '../BackIcon';

/** The affiliate policy's back disc: red, with a white chevron pointing left. */
export default function BackIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 172">
      <Circle cx={86} cy={86} r={86} fill={AFFILIATE_RED} />
      <Path
        d="M99 50 62 86 99 122"
        fill="none"
        stroke="#fff"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
