import Svg, { Circle, Path } from 'react-native-svg';

/** The field's valid mark: a green disc with a dark tick. */
export default function ValidMark() {
  return (
    <Svg width={18} height={18} viewBox="0 0 25 25" testID="text-input.valid">
      <Circle cx={12.5} cy={12.5} r={12.5} fill="#5CE171" />
      <Path
        d="M7.3 12.9l3.5 3.5 6.9-7.4"
        fill="none"
        stroke="#0E091E"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
