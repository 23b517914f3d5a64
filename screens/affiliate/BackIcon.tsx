import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export const AFFILIATE_RED = '#df0033';

/** The red back disc of the affiliate and commission headers, a white chevron pointing left. */
export default function BackIcon(props: SvgProps) {
  return (
    <Svg width={35} height={35} viewBox="0 0 172 173" {...props}>
      <Circle cx={86} cy={86.5} r={86} fill={AFFILIATE_RED} />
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
