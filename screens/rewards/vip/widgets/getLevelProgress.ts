import { VIP_LEVEL_KEYS } from '../levelNames';

export type LevelEntry = { key: (typeof VIP_LEVEL_KEYS)[number]; badge: number };

/** Each level's long name and badge picture, by index. */
export const LEVEL_ENTRIES: readonly LevelEntry[] = [
  { key: 'bronze', badge: require('../../../../assets/images/vip/bronze.webp') },
  { key: 'silver', badge: require('../../../../assets/images/vip/silver.webp') },
  { key: 'gold', badge: require('../../../../assets/images/vip/gold.webp') },
  { key: 'platinum', badge: require('../../../../assets/images/vip/platinum.webp') },
];

/** The levels at the two ends of the bar: the member's and the next; Platinum at both from "3". */
export function getLevelProgress(viplevel: string): [LevelEntry, LevelEntry] {
  switch (viplevel) {
    case '0':
      return [LEVEL_ENTRIES[0], LEVEL_ENTRIES[1]];
    case '1':
      return [LEVEL_ENTRIES[1], LEVEL_ENTRIES[2]];
    case '2':
      return [LEVEL_ENTRIES[2], LEVEL_ENTRIES[3]];
    default:
      return [LEVEL_ENTRIES[3], LEVEL_ENTRIES[3]];
  }
}
