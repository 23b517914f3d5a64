/*
 * Draws the picture beside one account link as inline SVG. The name picks a colour pair and a
 * path, which are joined through a gradient declared inside the same drawing and referred to by
 * id. Log-out leaves that course early and is made of a plain disc with white strokes.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useGradientId } from '../../components/icons/gradientId';

export type ProfileIconName =
  'referral' | 'free_bonus' | 'inbox' | 'affiliate' | 'commission' | 'logout';

const GRADIENTS: Record<ProfileIconName, [string, string]> = {
  referral: ['#FFD23F', '#E0218A'],
  commission: ['#FFD23F', '#E53935'],
  inbox: ['#2F80ED', '#FF8A00'],
  affiliate: ['#27AE60', '#2F80ED'],
  free_bonus: ['#E53935', '#F2C94C'],
  logout: ['#E53935', '#E53935'],
};

const SHAPES: Record<ProfileIconName, string> = {
  referral:
    'M9 11a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm8 1a3 3 0 1 1 0-6 3 3 0 0 1 0 6ZM2 21a7 7 0 0 1 14 0H2Zm15 0a7 7 0 0 0-2.2-5.1A5.5 5.5 0 0 1 23 21h-6Z',
  free_bonus:
    'M3 9h19v4H3V9Zm1 5h17v8H4v-8Zm8.5-5v13M12.5 9C9 9 7 4 10 4c2 0 2.5 5 2.5 5Zm0 0c3.5 0 5.5-5 2.5-5-2 0-2.5 5-2.5 5Z',
  inbox:
    'M3 5h19a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm0 1.5 9.5 7 9.5-7',
  affiliate:
    'M12.5 3 22 8v2H3V8l9.5-5ZM5 11h3v7H5v-7Zm6 0h3v7h-3v-7Zm6 0h3v7h-3v-7ZM3 19h19v3H3v-3Z',
  commission: 'M4 20V12h3v8H4Zm6 0V8h3v12h-3Zm6 0V4h3v16h-3Z',
  logout: '',
};

/** One entry's drawing, 25 by 25. */
export default function ProfileIcon({ name }: { name: ProfileIconName }) {
  // Called before the log-out branch because a hook has to run in the same order on each render,
  // even if the name changes. The Rect and the Path below both refer to this id.
  const id = useGradientId(`profile-${name}`);
  const [from, to] = GRADIENTS[name];
  if (name === 'logout') {
    return (
      <Svg width={25} height={25} viewBox="0 0 25 25">
        <Circle cx={12.5} cy={12.5} r={12} fill="#E53935" />
        <Path
          d="M11 8H8v9h3M14 9.5l3 3-3 3M17 12.5H10.5"
          stroke="#fff"
          strokeWidth={1.8}
          fill="none"
        />
      </Svg>
    );
  }
  // The gradient is measured in the drawing's own units, from (0, 0) to (25, 25), so tile and
  // shape share one blend: at (12.5, 12.5) both are halfway between the two colours.
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25">
      <Defs>
        <LinearGradient id={id} x1={0} y1={0} x2={25} y2={25} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={from} />
          <Stop offset={1} stopColor={to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={25} height={25} rx={6} fill={`url(#${id})`} opacity={0.18} />
      <Path d={SHAPES[name]} fill={`url(#${id})`} stroke={`url(#${id})`} strokeWidth={0.6} />
    </Svg>
  );
}
