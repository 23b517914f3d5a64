import Svg, { Path } from 'react-native-svg';

type TabShapeProps = { width: number | `${number}%`; height: number; fill: string };

/** A tab: a trapezoid over the whole bottom edge, narrower at the top (view box 0 0 658 105). */
export default function TabShape({ width, height, fill }: TabShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 658 105" preserveAspectRatio="none">
      <Path d="M50.8114 0H613.933L658 105H0L50.8114 0Z" fill={fill} />
    </Svg>
  );
}
