import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A right-pointing chevron drawn with no stroke, so it shows as a solid triangle in the fill
 * colour; every prop (size, fill, stroke, a stroke width) is the caller's.
 */
export default function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" strokeWidth={0} {...props}>
      <Path d="M8.25 4.5 15.75 12l-7.5 7.5" />
    </Svg>
  );
}
