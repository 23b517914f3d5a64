import { Circle, Path, type SvgProps } from 'react-native-svg';

import OutlineSvg from './OutlineSvg';

/** Information mark: an outlined circle around a small "i", drawn in the caller's stroke. */
export default function CircleInfo(props: SvgProps) {
  return (
    <OutlineSvg {...props}>
      <Circle cx={12} cy={12} r={9.25} />
      <Path d="M12 11v5.5M12 7.75h.01" />
    </OutlineSvg>
  );
}
