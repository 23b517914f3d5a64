import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Two stacked down chevrons as 2-wide lines in `color`. */
export default function DoubleChevronDownIcon({
  color = '#fff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="m7 6 5 5 5-5M7 13l5 5 5-5" />
    </Svg>
  );
}
