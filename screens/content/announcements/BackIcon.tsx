import Svg, { Circle, Path } from 'react-native-svg';

/** The notice list's back button: a red disc with a white chevron pointing left. */
export default function BackIcon() {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 173">
      <Circle cx={86} cy={86.5} r={86} fill="#df0033" />
      <Path
        d="M99 50 62 86.5 99 123"
        fill="none"
        stroke="#fff"
        strokeWidth={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
