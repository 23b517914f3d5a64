import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { BottomNavPictureName } from './bottomNavTabs';

const IDLE = '#9a9a9a';
const ACTIVE = '#46aef7';

type Glyph = (color: string) => ReactNode;

// Stand-in drawings of the bottom-nav picture group, in a 30 by 30 box.
const GLYPHS: Record<string, Glyph> = {
  casino: (c) => (
    <>
      <Circle cx={15} cy={15} r={12} stroke={c} strokeWidth={2.5} fill="none" />
      <Circle cx={15} cy={15} r={5} fill={c} />
      <Path d="M15 3v5M15 22v5M3 15h5M22 15h5" stroke={c} strokeWidth={2.5} />
    </>
  ),
  deportes: (c) => (
    <>
      <Circle cx={15} cy={15} r={12} stroke={c} strokeWidth={2.5} fill="none" />
      <Path d="M15 9l5 4-2 6h-6l-2-6z" fill={c} />
    </>
  ),
  favoritos: (c) => (
    <Path d="M15 26S4 19 4 11a5.5 5.5 0 0 1 11-1 5.5 5.5 0 0 1 11 1c0 8-11 15-11 15z" fill={c} />
  ),
  recently: (c) => (
    <>
      <Rect x={3} y={9} width={24} height={14} rx={7} fill={c} />
      <Path d="M9 13v6M6 16h6" stroke="#fff" strokeWidth={2} />
      <Circle cx={20} cy={14} r={1.6} fill="#fff" />
      <Circle cx={23} cy={18} r={1.6} fill="#fff" />
    </>
  ),
  referral: (c) => (
    <>
      <Circle cx={11} cy={10} r={5} fill={c} />
      <Path d="M2 26c0-6 4-9 9-9s9 3 9 9z" fill={c} />
      <Circle cx={21} cy={11} r={4} fill={c} opacity={0.7} />
      <Path d="M20 18c5 0 8 3 8 8h-6" fill={c} opacity={0.7} />
    </>
  ),
  search: (c) => (
    <>
      <Circle cx={13} cy={13} r={8.5} stroke={c} strokeWidth={2.5} fill="none" />
      <Path d="M19.5 19.5L27 27" stroke={c} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
};

/** One picture of a tab: grey while the tab is idle, blue while it is active. */
export default function BottomNavPicture({
  name,
  size = 30,
}: {
  name: BottomNavPictureName;
  size?: number;
}) {
  // "search" has one picture for both states; the others end in _before or _after.
  const [glyph, state] = name.split('_');
  const color = state === 'after' ? ACTIVE : IDLE;
  return (
    <Svg testID={`bottom-nav.picture.${name}`} width={size} height={size} viewBox="0 0 30 30">
      {GLYPHS[glyph]?.(color)}
    </Svg>
  );
}
