/** One entry of "autopromotion_list", with `label` taken from its `title`. */
export type DepositPromotion = {
  id: number | string;
  title?: string;
  label?: string;
  bonus_amount?: number | string;
  content?: string;
  text?: string;
  disabled?: unknown;
  disabled_reason?: string;
  [field: string]: unknown;
};

/** The banner announces these two promotions. */
export const BANNER_PROMO_IDS = [234, 235];

export const samePromo = (a: DepositPromotion | null, b: DepositPromotion | null) =>
  a !== null && b !== null && Number(a.id) === Number(b.id);

/** Each entry as a card reads it: `label` from `title`, unless the entry has its own. */
export function toDepositPromotions(list: unknown[]): DepositPromotion[] {
  return list
    .filter(
      (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
    )
    .map((entry) => ({ label: entry.title, ...entry }) as DepositPromotion);
}

/** The choice against a new list: the same promotion's new record, else the first entry. */
export function reconcileChoice(
  chosen: DepositPromotion | null,
  list: DepositPromotion[],
): DepositPromotion | null {
  if (chosen === null) return null;
  return list.find((entry) => samePromo(entry, chosen)) ?? list[0] ?? null;
}

/** With nothing chosen, an enabled banner promotion in the list shows the banner. */
export function offersBanner(chosen: DepositPromotion | null, list: DepositPromotion[]): boolean {
  return (
    chosen === null &&
    list.some((entry) => BANNER_PROMO_IDS.includes(Number(entry.id)) && !entry.disabled)
  );
}
