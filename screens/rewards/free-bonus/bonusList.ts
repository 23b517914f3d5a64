/** The server's id of one bonus of the free-bonus centre's map. */
export type BonusId =
  | 'gid1201' // Christmas bonus
  | 'gid1907' // birthday gift
  | 'gid1906' // monthly bonus
  | 'gid1903' // VIP upgrade, Silver
  | 'gid1905' // VIP upgrade, Gold
  | 'gid1909' // VIP upgrade, Platinum
  | 'gid1908' // free-play chances, claimed from the last
  | 'gid1917'
  | 'gid1918'
  | 'gid1919';

/** The map "washcodeself_list" answers: bonus id to the amount in pesos as two-decimal text. */
export type BonusList = Partial<Record<BonusId, string>> & Record<string, string | undefined>;

/** The centre's setter: given an update of the previous map (none until the first load). */
export type SetBonusList = (update: (previous: BonusList | null) => BonusList | null) => void;

/** What the centre hands every panel but the rescue and raffle ones. */
export type BonusPanelProps = { bonusList: BonusList | null; setBonusList: SetBonusList };

export const CLAIMED_AMOUNT = '0.00';

/**
 * The whole pesos of a bonus: the number its text starts with ("25.50" reads 25, "0.50" 0); a
 * missing map or id reads "0.00". Above 0 the bonus can be claimed.
 */
export function amountOf(bonusList: BonusList | null | undefined, id: BonusId): number {
  const whole = parseInt(bonusList?.[id] ?? CLAIMED_AMOUNT, 10);
  return Number.isFinite(whole) && whole > 0 ? whole : 0;
}

/** The update that marks one bonus claimed; no map stays no map. */
export const markClaimed =
  (id: BonusId) =>
  (previous: BonusList | null): BonusList | null =>
    previous ? { ...previous, [id]: CLAIMED_AMOUNT } : previous;
