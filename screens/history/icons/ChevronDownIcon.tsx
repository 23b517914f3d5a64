import { Path, type SvgProps } from 'react-native-svg';

import OutlineSvg from '../../../components/icons/OutlineSvg';

/** A down chevron as a 2-wide line in `color`. */
export default function ChevronDownIcon({
  color = '#fff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <OutlineSvg stroke={color} strokeWidth={2} {...props}>
      <Path d="m6 9 6 6 6-6" />
    </OutlineSvg>
  );
}
