import Svg, { Circle, Path } from 'react-native-svg';

/** The hide-and-show arrow: a blue chevron pointing up; the bar turns it while shown. */
export default function BlueArrow() {
  return (
    <Svg width={28} height={28} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={13} fill="#00A6FF" />
      <Path d="M9 18l6-6 6 6" stroke="#fff" strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
