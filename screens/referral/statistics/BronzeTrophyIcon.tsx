import type { SvgProps } from 'react-native-svg';

import Trophy from './Trophy';

/** The leaderboard's place 3; the caller gives its size. */
export default function BronzeTrophyIcon(props: SvgProps) {
  return <Trophy place={3} colour="#C67648" {...props} />;
}
