import { mexicoText } from '../history/mexicoClock';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/** One raffle as "get_raffles" sends it. */
export type RaffleRecord = { id: number | string; prize: number | string; end_date: string };

/**
 * The three raffles, their end dates on Mexico's clock from the stand-in's own: raffle 2 is
 * over (its winner is announced), 1 and 3 are ahead, 1 the nearer.
 */
export function raffleList(now: number): RaffleRecord[] {
  return [
    { id: 1, prize: 30000, end_date: mexicoText(now + 2 * DAY_MS + 3 * HOUR_MS) },
    { id: '2', prize: '10000', end_date: mexicoText(now - 3 * DAY_MS) },
    { id: 3, prize: 10000.5, end_date: mexicoText(now + 9 * DAY_MS) },
  ];
}

/** A member's entries by raffle id; a member not listed has none. */
export const DEMO_ENTRIES: Record<string, Record<string, number>> = {
  verified: { '1': 3, '2': 1, '3': 0 },
};

export const UNKNOWN_RAFFLE = 'Sorteo no encontrado';
