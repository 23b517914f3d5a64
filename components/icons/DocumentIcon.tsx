import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The four corners of the scanning frame.
const FRAME =
  'M0 24C0 10.7 10.7 0 24 0h46v14H24c-5.5 0-10 4.5-10 10v46H0V24ZM301 0h46c13.3 0 24 10.7 24 24v46h-14V24c0-5.5-4.5-10-10-10h-46V0ZM0 233h14v46c0 5.5 4.5 10 10 10h46v14H24c-13.3 0-24-10.7-24-24v-46ZM357 233h14v46c0 13.3-10.7 24-24 24h-46v-14h46c5.5 0 10-4.5 10-10v-46Z';

/**
 * A page with a folded corner and a round tick badge inside a scanning frame. `fill` colours the
 * page, its fold and the frame; without it only the red badge shows.
 */
export default function DocumentIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={120} height={98} viewBox="0 0 371 303" fill="none" {...props}>
      <Path d={FRAME} fill={fill} />
      <Path
        d="M110 50h110l48 48v148c0 5.5-4.5 10-10 10H110c-5.5 0-10-4.5-10-10V60c0-5.5 4.5-10 10-10Zm12 64v12h98v-12h-98Zm0 34v12h98v-12h-98Zm0 34v12h62v-12h-62Z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path d="M220 50v38c0 5.5 4.5 10 10 10h38l-48-48Z" fill={fill} fillOpacity={0.6} />
      <Circle cx={262} cy={226} r={40} fill="#df0033" />
      <Path
        d="M244 226l12 12 24-25"
        fill="none"
        stroke="#fff"
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
