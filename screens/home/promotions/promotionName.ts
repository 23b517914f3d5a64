import type { PromotionEntry } from '../../rewards/promotions/requests';

/** What a promotion's banner is read as: the site's title when it sends one, else `fallback`. */
export function promotionName(entry: PromotionEntry, fallback: string): string {
  const { title } = entry;
  return typeof title === 'string' && title.trim() !== '' ? title.trim() : fallback;
}
