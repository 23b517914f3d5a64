import type { SvgProps } from 'react-native-svg';

import Trophy from './Trophy';

/** The leaderboard's place 2; the caller gives its size. */
export default function SilverTrophyIcon(props: SvgProps) {
  return <Trophy place={2} colour="#A2A8B1" {...props} />;
}
