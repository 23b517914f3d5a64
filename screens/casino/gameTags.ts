import type { GameRecord } from '../../store';
import { numberWithCommas } from '../../utils/numberWithCommas';
import { random } from '../../utils/random';
import { JACKPOT_CATEGORY_ID } from './casinoKeys';
import { launchFieldsOf } from './requests';

/**
 * Whether a game's `category` or `categoryId` holds a text: as a list, one of its members; as a
 * text, one of its words ("NEW,POPULAR" holds "NEW", "156560" does not hold "15656").
 */
export function holdsTag(value: unknown, tag: string): boolean {
  if (Array.isArray(value)) return value.some((entry) => String(entry) === tag);
  if (typeof value === 'string' || typeof value === 'number') {
    return String(value)
      .split(/[^A-Za-z0-9_]+/)
      .includes(tag);
  }
  return false;
}

export type GameBadge = 'new' | 'hot' | null;

/** "NEW" wins over "POPULAR". */
export function badgeOf(game: GameRecord): GameBadge {
  if (holdsTag(game.category, 'NEW')) return 'new';
  if (holdsTag(game.category, 'POPULAR')) return 'hot';
  return null;
}

/**
 * Where a tile's jackpot ticker starts: the game's own `jackpot_amount` (number or numeric text)
 * when it is not 0; else, for a game of the jackpot category, a random whole number from 500000
 * to 1500000; else none.
 */
export function jackpotStart(game: GameRecord): number | null {
  const raw = launchFieldsOf(game).jackpot_amount;
  const amount = raw === undefined || raw === null || raw === '' ? NaN : Number(raw);
  if (Number.isFinite(amount) && amount !== 0) return amount;
  return holdsTag(game.categoryId, JACKPOT_CATEGORY_ID) ? random(500000, 1500000) : null;
}

/** "$" and the value to the nearest hundredth, grouped by thousands, no trailing zeros. */
export function jackpotText(value: number): string {
  return `$${numberWithCommas(Math.round(value * 100) / 100)}`;
}
