import { numberWithCommas } from '../../utils';

/**
 * An amount as the affiliate screens show it after their "$": grouped by "," and cut (not
 * rounded) to two decimals, never padded. Empty, missing or zero reads "0"; what is no number
 * at all reads "-", never a made-up figure.
 */
export function amountText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  if (typeof value !== 'number' && typeof value !== 'string') return '-';
  if (!Number.isFinite(Number(value))) return '-';
  return numberWithCommas(value);
}

/** A text field of a record as sent; anything but a text or a number shows as nothing. */
export function plainText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
