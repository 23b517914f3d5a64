import { decodeHtml } from './decodeHtml';

/** The settings that make the system page, in page order; `vip_zr303` is not shown. */
export const VIP_PAGE_SETTINGS = [
  'vip_multipleSharing',
  'vip_rescueBonus',
  'vip_freePlay',
  'vip_monthlyBonus',
  'vip_vipBonus',
  'vip_birthdayBonus',
  'vip_promoCode',
] as const;

/**
 * The page's sections from the settings' values, one per setting: its markup decoded inside a
 * ".section". A value that is no text gives an empty section, so every section keeps its place.
 */
export function systemBody(values: readonly unknown[]): string {
  return values
    .map(
      (value) => `<div class="section">${typeof value === 'string' ? decodeHtml(value) : ''}</div>`,
    )
    .join('');
}
