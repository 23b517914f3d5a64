import { Path, type SvgProps } from 'react-native-svg';

import OutlineSvg from './OutlineSvg';

/** A rubbish bin in outline (lid, body, two lines), drawn in the caller's stroke. */
export default function TrashIcon(props: SvgProps) {
  return (
    <OutlineSvg {...props}>
      <Path d="M4 6.5h16M9.5 6.5V4.75c0-.69.56-1.25 1.25-1.25h2.5c.69 0 1.25.56 1.25 1.25V6.5" />
      <Path d="M6 6.5l.9 12.6c.07 1.05.94 1.9 2 1.9h6.2c1.06 0 1.93-.85 2-1.9L18 6.5" />
      <Path d="M10 11v5.5M14 11v5.5" />
    </OutlineSvg>
  );
}
