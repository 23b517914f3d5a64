import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A down chevron as a 2-wide line in `color`. */
export default function ChevronDownIcon({
  color = '#fff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="m6 9 6 6 6-6" />
    </Svg>
  );
}
