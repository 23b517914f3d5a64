import Svg, { Circle, Path } from 'react-native-svg';

import { COMMON_THEME } from '../../../theme';

/** The mark of the chosen poster: a white disc ringed in the highlight, with a tick. */
export default function ChosenBadge() {
  return (
    <Svg width={22} height={22} viewBox="0 0 84 84">
      <Circle cx={42} cy={42} r={38} fill="#fff" stroke={COMMON_THEME.highlight} strokeWidth={6} />
      <Path
        d="M24 43l12 12 24-25"
        stroke={COMMON_THEME.highlight}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
