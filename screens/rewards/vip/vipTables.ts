/** The accumulated bet at which each level begins, by level 0 to 3. */
export const MAX_BET: Readonly<Record<number, number>> = Object.freeze({
  0: 0,
  1: 9_000_000,
  2: 18_000_000,
  3: 36_000_000,
});

/** What each level offers, by level; display texts (commas included), never computed with. */
export type VipBonusRecord = {
  'upgrade-bonus': string;
  'monthly-bonus': string;
  'number-of-withdraws': string;
  'max-withdraw': string;
};

export const VIP_BONUS: readonly VipBonusRecord[] = [
  {
    'upgrade-bonus': '0',
    'monthly-bonus': '0',
    'number-of-withdraws': '10',
    'max-withdraw': '25,000',
  },
  {
    'upgrade-bonus': '114',
    'monthly-bonus': '114',
    'number-of-withdraws': '10',
    'max-withdraw': '25,000',
  },
  {
    'upgrade-bonus': '2,057',
    'monthly-bonus': '2,057',
    'number-of-withdraws': '20',
    'max-withdraw': '30,000',
  },
  {
    'upgrade-bonus': '17,605',
    'monthly-bonus': '17,605',
    'number-of-withdraws': '20',
    'max-withdraw': '30,000',
  },
];

/** The birthday bonus of Gold, then of Platinum. */
export const VIP_BIRTHDAY_BONUS: readonly string[] = ['2,100', '17,600'];

/** The site's own level names; screens show the translated ones. */
export const VIP_LABELS: Readonly<Record<number, string>> = Object.freeze({
  0: 'Bronze',
  1: 'Silver',
  2: 'Gold',
  3: 'Platinum',
});

export type RebateRecord = {
  casino: number;
  'live-games': number;
  'slot-games': number;
  'mix-parlay': number;
  'virtual-sports': number;
  sports: number;
};

/** Rebate percentages by level and game kind. */
export const REBATES_PERCENTAGE: readonly RebateRecord[] = [
  {
    casino: 0.6,
    'live-games': 0.4,
    'slot-games': 0.8,
    'mix-parlay': 3,
    'virtual-sports': 0.75,
    sports: 0.3,
  },
  {
    casino: 0.65,
    'live-games': 0.5,
    'slot-games': 0.87,
    'mix-parlay': 3.25,
    'virtual-sports': 0.75,
    sports: 0.4,
  },
  {
    casino: 0.75,
    'live-games': 0.65,
    'slot-games': 1,
    'mix-parlay': 3.5,
    'virtual-sports': 0.75,
    sports: 0.5,
  },
  {
    casino: 0.88,
    'live-games': 0.8,
    'slot-games': 1.2,
    'mix-parlay': 3.5,
    'virtual-sports': 0.75,
    sports: 0.6,
  },
];
