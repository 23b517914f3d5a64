import Svg, { Circle, Path } from 'react-native-svg';

/** The dashboard's round back button: a disc in the highlight with a white left chevron. */
export default function BackButtonIcon({ fill }: { fill: string }) {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 173">
      <Circle cx={86} cy={86.5} r={86} fill={fill} />
      <Path
        d="M98 52L64 86.5 98 121"
        stroke="#fff"
        strokeWidth={14}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
