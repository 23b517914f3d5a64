/** The views of the withdraw tab, in the order of its text tabs, with their keys. */
export const WITHDRAW_VIEWS = [
  'withdraw',
  'bank-list',
  'add-bank',
  'crypto-list',
  'add-crypto',
] as const;

export type WithdrawView = (typeof WITHDRAW_VIEWS)[number];
