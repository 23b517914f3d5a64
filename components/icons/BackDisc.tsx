import Svg, { Circle, Path } from 'react-native-svg';

/** The round back button of the feature headers: a 35 × 35 disc with a white left chevron. */
export default function BackDisc({ fill }: { fill: string }) {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 173">
      <Circle cx={86} cy={86.5} r={86} fill={fill} />
      <Path
        d="M99 50 62 86.5 99 123"
        fill="none"
        stroke="#fff"
        strokeWidth={14}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
