/*
 * Draws the badge from stacked shapes, where later paths cover earlier ones.
 */
import Svg, { Path } from 'react-native-svg';

import { COMMON_THEME } from '../../../theme';

/**
 * Fills only the bottom shape, which stays visible as a side rim of 40 view-box units, about 8 as
 * drawn.
 */
export type BadgeProps = { color: string };

/** The ribbon badge at the page's top right corner. */
export default function Badge({ color }: BadgeProps) {
  return (
    <Svg testID="free-bonus.badge" width={110} height={122} viewBox="0 0 551 615">
      <Path d="M0 0h551v615L275 480 0 615Z" fill={color} />
      <Path d="M40 0h471v540L275 425 40 540Z" fill={COMMON_THEME.highlight} />
      <Path d="M80 0h391v470L275 375 80 470Z" fill={COMMON_THEME.highlight} opacity={0.6} />
      <Path d="m275 95 38 78 86 12-62 60 15 85-77-40-77 40 15-85-62-60 86-12Z" fill="#E6BA2C" />
    </Svg>
  );
}
