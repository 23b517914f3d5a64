import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Success mark: a white tick on a green disc. The disc sets no stroke, so a root stroke outlines it. */
export default function CircleCheck(props: SvgProps) {
  return (
    <Svg viewBox="0 0 21 21" {...props}>
      <Circle cx={10.5} cy={10.5} r={10.5} fill="#41BC2C" />
      <Path
        d="M6.1 10.9l3.1 3.1 5.7-6.4"
        fill="none"
        stroke="#fff"
        strokeWidth={1.9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
