import Svg, { Path } from 'react-native-svg';

/** The casino chip: a red ring with six slots, a green V above a red inverted V in the centre. */
export const CasinoIcon = (
  <Svg width={25} height={25} viewBox="0 0 4360 4360">
    <Path
      d="M2180 80a2100 2100 0 1 1 0 4200 2100 2100 0 0 1 0-4200zm0 600a1500 1500 0 1 0 0 3000 1500 1500 0 0 0 0-3000zM2030 100h300v500h-300zm0 3660h300v500h-300zM380 1100l260-150 250 433-260 150zm3090 1727l260-150 250 433-260 150zM380 3260l250-433 260 150-250 433zm3090-1727l250-433 260 150-250 433z"
      fill="#DF0033"
      fillRule="evenodd"
    />
    <Path d="M1500 1500h350l330 500 330-500h350l-680 900z" fill="#15B20F" fillRule="evenodd" />
    <Path d="M1500 2860h350l330-500 330 500h350l-680-900z" fill="#DF0033" fillRule="evenodd" />
  </Svg>
);
