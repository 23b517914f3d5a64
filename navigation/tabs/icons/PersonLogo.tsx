import Svg, { Path } from 'react-native-svg';

import { useTheme } from '../../../theme';

/** A person's head and shoulders in outline, in the theme's text colour. */
export default function PersonLogo() {
  const theme = useTheme();
  return (
    <Svg width={16} height={15} viewBox="0 0 16 15" fill="none">
      <Path
        d="M8 1a3.2 3.2 0 1 1 0 6.4A3.2 3.2 0 0 1 8 1zm0 1.3a1.9 1.9 0 1 0 0 3.8 1.9 1.9 0 0 0 0-3.8zM1 14.5c0-3.2 3-5.4 7-5.4s7 2.2 7 5.4h-1.4c0-2.3-2.3-4.1-5.6-4.1s-5.6 1.8-5.6 4.1z"
        fill={theme.text}
        fillRule="evenodd"
      />
    </Svg>
  );
}
