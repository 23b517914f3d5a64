import Svg, { Circle, Rect, type SvgProps } from 'react-native-svg';

/** The Mexican flag, square-cropped: green, white and red bands with the emblem in the middle. */
export default function MexicoFlag(props: SvgProps) {
  return (
    <Svg viewBox="0 0 30 30" {...props}>
      <Rect width={30} height={30} rx={4} fill="#fff" />
      <Rect width={10} height={30} fill="#006847" />
      <Rect x={20} width={10} height={30} fill="#CE1126" />
      <Circle cx={15} cy={15} r={3.5} fill="#8C5A2B" />
    </Svg>
  );
}
