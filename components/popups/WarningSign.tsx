import Svg, { Circle, Path } from 'react-native-svg';

/** A yellow disc with a dark exclamation mark. */
export default function WarningSign() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill="#E9BF2E" />
      <Path d="M15 7.5v9.5" stroke="#0E091E" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={15} cy={21.75} r={1.75} fill="#0E091E" />
    </Svg>
  );
}
