import type { CommissionTotals } from '../affiliateTypes';

/** Seven columns of 80: the table is 560 wide and scrolls sideways. */
export const COLUMN_WIDTH = 80;
export const TABLE_WIDTH = 7 * COLUMN_WIDTH;

/** The six amount columns, in order. */
export const AMOUNT_FIELDS: (keyof CommissionTotals)[] = [
  'deposit',
  'bonus',
  'rebates',
  'withdrawal',
  'revenue',
  'fee',
];
