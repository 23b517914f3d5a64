import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** Error mark: a white cross on a red disc. The disc sets no stroke, so a root stroke outlines it. */
export default function CircleCross(props: SvgProps) {
  return (
    <Svg viewBox="0 0 21 21" {...props}>
      <Circle cx={10.5} cy={10.5} r={10.5} fill="#FF4040" />
      <Path
        d="M7.2 7.2l6.6 6.6M13.8 7.2l-6.6 6.6"
        fill="none"
        stroke="#fff"
        strokeWidth={1.667}
        strokeLinecap="round"
      />
    </Svg>
  );
}
