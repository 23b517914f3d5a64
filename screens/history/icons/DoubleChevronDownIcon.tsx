import { Path, type SvgProps } from 'react-native-svg';

import OutlineSvg from '../../../components/icons/OutlineSvg';

/** Two stacked down chevrons as 2-wide lines in `color`. */
export default function DoubleChevronDownIcon({
  color = '#fff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <OutlineSvg width={24} height={24} stroke={color} strokeWidth={2} {...props}>
      <Path d="m7 6 5 5 5-5M7 13l5 5 5-5" />
    </OutlineSvg>
  );
}
