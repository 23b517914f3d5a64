import { numberWithCommas } from '../../utils/numberWithCommas';
import { twoDecimals } from './decimals';

const NO_FIGURE = '-';

/** A number or a numeric text; an odd value (a word, a record) is none. */
export function isFigure(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
}

/** A figure grouped in threes with its fraction cut to two digits; "-" for an odd value. */
export const withCommas = (value: unknown): string =>
  isFigure(value) ? numberWithCommas(value) : NO_FIGURE;

/** A figure with exactly two decimals; "-" for an odd value. */
export const withTwoDecimals = (value: unknown): string => twoDecimals(value) ?? NO_FIGURE;

/** A count as the site gives it, without grouping; "-" for an odd value. */
export const asGiven = (value: unknown): string => (isFigure(value) ? String(value) : NO_FIGURE);
