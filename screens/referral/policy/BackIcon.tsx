import Svg, { Circle, Path } from 'react-native-svg';

/** The policy page's back button: a "#46aef7" disc with a white left chevron (view box 0 0 172 172). */
export default function BackIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 172">
      <Circle cx={86} cy={86} r={86} fill="#46aef7" />
      <Path
        d="M98 52L64 86l34 34"
        stroke="#fff"
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
