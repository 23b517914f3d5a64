import { api, readReply, type ApiReply } from '../../../services/api';

export const PROMOTIONS_PATH = '/ajax_check.php';

/** One promotion of "get_promotion_list"; the card reads only `id` and `bannerurl`. */
export type PromotionEntry = {
  id: number | string;
  bannerurl?: string;
  [field: string]: unknown;
};

/** "get_promotion_list": the current promotions in display order (also for the carousels). */
export async function fetchPromotionList(): Promise<ApiReply<PromotionEntry[]>> {
  const { data } = await api.post(PROMOTIONS_PATH, { type: 'get_promotion_list' });
  return readReply<PromotionEntry[]>(data);
}

/** The address of a promotion's terms; the id is percent-encoded (a plain id goes unchanged). */
export const promotionContentPath = (promoId: string) =>
  `${PROMOTIONS_PATH}?type=get_promotion_content&pro_id=${encodeURIComponent(promoId)}`;

/**
 * "get_promotion_content": the terms as an HTML fragment. A GET, so it carries no credentials
 * and no language: the same address for everyone.
 */
export async function fetchPromotionContent(promoId: string): Promise<ApiReply<string>> {
  const { data } = await api.get(promotionContentPath(promoId));
  return readReply<string>(data);
}
