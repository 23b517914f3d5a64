/*
 * Builds four line drawings as SVG elements, once for each base colour, when the module loads. A
 * drawing is a plain function of the base stroke colour, while the accent comes from a shared
 * constant. Users pick a whole set and place its elements, so a theme switch exchanges elements
 * instead of recolouring them. The test ids are the same in both sets.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The blue of every icon's accent parts, the same in both looks. */
export const ACCENT = '#4A69D0';
/** Base strokes: near white on the dark page, near black on the light one. */
export const BASE_COLOURS = { dark: '#F2F2FA', light: '#0E091E' } as const;

/**
 * These are elements, not components: they take no props, and one can be placed again on later
 * renders because React elements are immutable.
 */
export type IconSet = {
  bankTransfer: ReactElement;
  prepaidCard: ReactElement;
  cardPayment: ReactElement;
  eWallet: ReactElement;
};

/**
 * Carries no colour, so spreading it after `stroke` leaves the stroke alone. `as const` keeps
 * `'round'` a literal type, which the cap and join props need.
 */
const line = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

// Stand-in artwork: the named shapes at their sizes, base strokes in `base`, accents in blue.
const bankTransfer = (base: string) => (
  <Svg testID="security.icon.bank-transfer" width={69} height={61} viewBox="0 0 69 61" fill="none">
    <Path d="M10 26C12 14 22 6 34.5 6c9 0 17 4.5 21.5 11.5" stroke={ACCENT} {...line} />
    <Path d="M57 8v10H47" stroke={ACCENT} {...line} />
    <Path d="M59 35C57 47 47 55 34.5 55c-9 0-17-4.5-21.5-11.5" stroke={base} {...line} />
    <Path d="M12 53V43h10" stroke={base} {...line} />
    <Path
      d="M40 24c-1-2.5-3.2-3.5-5.5-3.5-3 0-5.5 1.6-5.5 4.2 0 6 11 3 11 9 0 2.7-2.6 4.3-5.5 4.3-2.6 0-4.8-1.2-5.7-3.6M34.5 17v3.5M34.5 38v3.5"
      stroke={base}
      {...line}
    />
  </Svg>
);

/**
 * The circle at (44, 12) with radius 9 covers x from 35 to 53 and y from 3 to 21, so it crosses
 * the top right corner of the rectangle, which ends at x 40 and starts at y 10. Nothing is filled,
 * so both outlines stay visible there.
 */
const prepaidCard = (base: string) => (
  <Svg testID="security.icon.prepaid-card" width={56} height={57} viewBox="0 0 56 57" fill="none">
    <Rect x={4} y={10} width={36} height={44} rx={4} stroke={base} {...line} />
    <Circle cx={22} cy={24} r={5} stroke={base} {...line} />
    <Path d="M13 37c2-4 5.5-6 9-6s7 2 9 6" stroke={base} {...line} />
    <Path d="M11 43h22M11 47h16M11 51h10" stroke={ACCENT} {...line} />
    <Circle cx={44} cy={12} r={9} stroke={base} {...line} />
    <Path
      d="M46.5 8.5c-.6-1-1.5-1.5-2.5-1.5-1.5 0-2.7.8-2.7 2 0 2.8 5.4 1.4 5.4 4.2 0 1.2-1.2 2-2.7 2-1.2 0-2.2-.5-2.7-1.6M44 5v2M44 17v2"
      stroke={ACCENT}
      {...line}
    />
  </Svg>
);

/**
 * The thick accent stripe leaves out `line` on purpose of its shape: its flat ends stop at x 4 and
 * 48, on the card's edges, where round caps would stick out by half the stroke, 2.5.
 */
const cardPayment = (base: string) => (
  <Svg testID="security.icon.card-payment" width={67} height={59} viewBox="0 0 67 59" fill="none">
    <Rect x={4} y={4} width={44} height={30} rx={4} stroke={base} {...line} />
    <Path d="M4 13h44" stroke={ACCENT} strokeWidth={5} />
    <Rect x={19} y={24} width={44} height={30} rx={4} stroke={base} {...line} />
    <Rect x={25} y={32} width={10} height={8} rx={1.5} stroke={ACCENT} {...line} />
    <Path d="M25 47h14M45 47h10" stroke={base} {...line} />
  </Svg>
);

/**
 * The rightmost strokes end at x 68. Their round caps add half of 2.5, reaching 69.25, just inside
 * the 70 of the view box; a longer stroke would be cut off.
 */
const eWallet = (base: string) => (
  <Svg testID="security.icon.e-wallet" width={70} height={50} viewBox="0 0 70 50" fill="none">
    <Circle cx={17} cy={25} r={13} stroke={base} {...line} />
    <Path
      d="M20.5 20c-.8-1.6-2.2-2.3-3.7-2.3-2 0-3.6 1.1-3.6 2.8 0 4 7.3 2 7.3 6 0 1.8-1.7 2.9-3.7 2.9-1.7 0-3.2-.8-3.8-2.4M17 15v2.5M17 32.5V35"
      stroke={ACCENT}
      {...line}
    />
    <Path d="M30 25c6 0 8-10 15-10s6 10 9 10" stroke={base} {...line} />
    <Rect x={54} y={17} width={10} height={16} rx={2} stroke={base} {...line} />
    <Path d="M64 21h4M64 29h4" stroke={ACCENT} {...line} />
  </Svg>
);

/**
 * Passes one base colour to all four drawings, so a set cannot mix looks. The return type makes
 * the compiler ask for a drawing here whenever `IconSet` gains a member.
 */
const setIn = (base: string): IconSet => ({
  bankTransfer: bankTransfer(base),
  prepaidCard: prepaidCard(base),
  cardPayment: cardPayment(base),
  eWallet: eWallet(base),
});

/** The eight drawings, made once: the dark set and the light set. */
export const SECURITY_ICONS = {
  dark: setIn(BASE_COLOURS.dark),
  light: setIn(BASE_COLOURS.light),
} as const;
