import { amountOf, type BonusId, type BonusList } from '../bonusList';

/** The free-play chances, claimed from the end: "gid1919" first when all four are granted. */
export const CHANCE_IDS: readonly BonusId[] = ['gid1908', 'gid1917', 'gid1918', 'gid1919'];

export type Chance = { id: BonusId; value: string };

/** The granted chances in order: those whose amount reads above 0. */
export function chancesOf(bonusList: BonusList | null): Chance[] {
  return CHANCE_IDS.filter((id) => amountOf(bonusList, id) > 0).map((id) => ({
    id,
    value: bonusList?.[id] ?? '',
  }));
}
