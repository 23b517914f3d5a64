import Svg, { Circle, Path } from 'react-native-svg';

/** The free-spin banner's back button: a red disc with a white chevron. */
export default function BackDisc() {
  return (
    <Svg width={35} height={35} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={17.5} fill="#df0033" />
      <Path
        d="M20.5 10.5 13.5 17.5 20.5 24.5"
        stroke="#fff"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
