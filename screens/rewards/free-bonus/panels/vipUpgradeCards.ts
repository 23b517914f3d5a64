import type { BonusId } from '../bonusList';

/** One card of the VIP upgrade panel: the level it opens from and its bonus in the map. */
export type UpgradeCard = {
  id: BonusId;
  /** The level from which it can be claimed: Silver 1, Gold 2, Platinum 3. */
  level: number;
  /** "vip" short name of the level, the card's title. */
  titleKey: 'silver-small' | 'gold-small' | 'platinum-small';
  /** The lock toast names the level by this fixed word in every language. */
  name: string;
  title: string;
  shadow: string;
  picture: number;
};

export const UPGRADE_CARDS: readonly UpgradeCard[] = [
  {
    id: 'gid1903',
    level: 1,
    titleKey: 'silver-small',
    name: 'Silver',
    title: '#E2E6EA',
    shadow: '#8D939D',
    picture: require('../../../../assets/images/free-bonus/silver_card.webp'),
  },
  {
    id: 'gid1905',
    level: 2,
    titleKey: 'gold-small',
    name: 'Gold',
    title: '#774605',
    shadow: '#E8B82B',
    picture: require('../../../../assets/images/free-bonus/gold_card.webp'),
  },
  {
    id: 'gid1909',
    level: 3,
    titleKey: 'platinum-small',
    name: 'Platinum',
    title: '#606060',
    shadow: '#B4CAC1',
    picture: require('../../../../assets/images/free-bonus/platinum_card.webp'),
  },
];

/** What a card's button offers: locked below its level, else claimed once its amount is 0. */
export function upgradeButtonOf(
  memberLevel: number,
  card: Pick<UpgradeCard, 'level'>,
  amount: number,
): 'locked' | 'claimed' | 'claim' {
  if (memberLevel < card.level) return 'locked';
  return amount === 0 ? 'claimed' : 'claim';
}
