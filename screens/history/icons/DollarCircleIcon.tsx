import { Circle, Path, type SvgProps } from 'react-native-svg';

import OutlineSvg from '../../../components/icons/OutlineSvg';

/** A dollar sign in a circle, drawn as a 2-wide line in `color`. */
export default function DollarCircleIcon({
  color = '#fff',
  ...props
}: SvgProps & { color?: string }) {
  return (
    <OutlineSvg width={24} height={24} stroke={color} strokeWidth={2} {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8M12 18V6" />
    </OutlineSvg>
  );
}
