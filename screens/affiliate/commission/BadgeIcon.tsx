/*
 * Draws a fixed 130 by 145 SVG badge: one large shape takes the caller's colour, and the parts of
 * a percent sign in its seal lie over it in a red-to-yellow gradient. Ids made on render tie each
 * part to its gradient.
 */
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { useGradientId } from '../../../components/icons/gradientId';

const PARTS = [
  // The rosette seal, open in the middle for the sign.
  'M371 96l22 18 28-6 10 27 27 10-6 28 18 22-18 22 6 28-27 10-10 27-28-6-22 18-22-18-28 6-10-27-27-10 6-28-18-22 18-22-6-28 27-10 10-27 28 6Z',
  // The slash.
  'M398 150l14 14-69 69-14-14Z',
  // The two rings.
  'M343 150a18 18 0 1 1 0 36 18 18 0 0 1 0-36Zm0 10a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z',
  'M399 204a18 18 0 1 1 0 36 18 18 0 0 1 0-36Zm0 10a8 8 0 1 0 0 16 8 8 0 0 0 0-16Z',
];

/**
 * Coordinates from 0 to 1 are fractions of the filled shape's own box, so yellow is reached 58%
 * along its diagonal and holds to the far corner.
 */
function Gradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset={0} stopColor="#FF0F00" />
      <Stop offset={0.580769} stopColor="#FFD600" />
    </LinearGradient>
  );
}

/** The commission screen's corner badge: a shape in `backgroundColor` with a percent seal. */
export default function BadgeIcon({ backgroundColor }: { backgroundColor: string }) {
  const base = useGradientId('commissionBadge');
  // The index keeps the parts' ids apart: the second ring's ends in "-3".
  const ids = PARTS.map((_part, index) => `${base}-${index}`);
  // The even-odd rule leaves each ring's inner circle hollow.
  return (
    <Svg width={130} height={145} viewBox="0 0 551 615" fill="none">
      <Path
        d="M0 0h551v615c-40-115-130-160-230-195C160 367 70 276 40 143 30 90 12 43 0 0Z"
        fill={backgroundColor}
      />
      <Defs>
        {ids.map((id) => (
          <Gradient key={id} id={id} />
        ))}
      </Defs>
      {PARTS.map((d, index) => (
        <Path key={ids[index]} d={d} fillRule="evenodd" fill={`url(#${ids[index]})`} />
      ))}
    </Svg>
  );
}
