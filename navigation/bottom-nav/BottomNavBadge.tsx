/*
 * Looks up a drawing by badge name and scales it from a 30 unit box to 25. The `Record` type
 * requires a drawing for each name in `BottomNavBadgeName`, so the lookup needs no fallback.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { BottomNavBadgeName } from './bottomNavTabs';

// Stand-in drawings of the three sportsbook badges.
const BADGES: Record<BottomNavBadgeName, () => ReactNode> = {
  best_odds: () => (
    <>
      <Circle cx={15} cy={15} r={14} fill="#41BC2C" />
      <Path d="M15 7l7 9h-4v7h-6v-7H8z" fill="#fff" />
    </>
  ),
  more_games: () => (
    <>
      <Circle cx={15} cy={15} r={14} fill="#8E44FF" />
      <Path d="M15 8v14M8 15h14" stroke="#fff" strokeWidth={3.5} />
    </>
  ),
  more_live: () => (
    <>
      <Circle cx={15} cy={15} r={14} fill="#DF0033" />
      <Circle cx={15} cy={15} r={5} fill="#fff" />
    </>
  ),
};

/** The badge over a sportsbook tab's upper right corner. */
export default function BottomNavBadge({ name }: { name: BottomNavBadgeName }) {
  // At this scale the circle's radius of 14 comes out at about 11.7.
  return (
    <Svg testID={`bottom-nav.badge.${name}`} width={25} height={25} viewBox="0 0 30 30">
      {BADGES[name]()}
    </Svg>
  );
}
