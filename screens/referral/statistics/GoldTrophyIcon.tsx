import type { SvgProps } from 'react-native-svg';

import Trophy from './Trophy';

/** The leaderboard's place 1; the caller gives its size. */
export default function GoldTrophyIcon(props: SvgProps) {
  return <Trophy place={1} colour="#FFC700" {...props} />;
}
