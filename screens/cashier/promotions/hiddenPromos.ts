import { getData, logStorageFailure, storeData } from '../../../services/storage';

export const HIDDEN_PROMOS_KEY = '@hidden_Promos';

/** A record is started afresh once this much time has passed since it began. */
export const HIDDEN_PROMOS_LIFETIME_MS = 48 * 60 * 60 * 1000;

export type HiddenPromos = { expiryDate: string; promoIds: string[] };

function isHiddenPromos(value: unknown): value is HiddenPromos {
  if (typeof value !== 'object' || value === null) return false;
  const { expiryDate, promoIds } = value as Record<string, unknown>;
  return typeof expiryDate === 'string' && Array.isArray(promoIds);
}

/** The stored record, or null when there is none (or it cannot be read). */
export async function readHiddenPromos(): Promise<HiddenPromos | null> {
  try {
    const value = await getData(HIDDEN_PROMOS_KEY);
    return isHiddenPromos(value) ? value : null;
  } catch (error) {
    logStorageFailure('read', HIDDEN_PROMOS_KEY, error);
    return null;
  }
}

/** Whether the member marked this promotion's terms "don't show today". */
export async function isPromoHidden(promoId: string): Promise<boolean> {
  const record = await readHiddenPromos();
  return record !== null && record.promoIds.includes(promoId);
}

/** Flips the mark of one promotion; resolves with the mark as it now stands. */
export async function toggleHiddenPromo(promoId: string, now = new Date()): Promise<boolean> {
  const record = await readHiddenPromos();
  const fresh = { expiryDate: now.toJSON(), promoIds: [promoId] };
  const age = record === null ? NaN : now.getTime() - new Date(record.expiryDate).getTime();
  if (record === null || !(age < HIDDEN_PROMOS_LIFETIME_MS)) {
    await storeData(fresh, HIDDEN_PROMOS_KEY);
    return true;
  }
  if (record.promoIds.includes(promoId)) {
    await storeData(
      { ...record, promoIds: record.promoIds.filter((id) => id !== promoId) },
      HIDDEN_PROMOS_KEY,
    );
    return false;
  }
  await storeData({ ...record, promoIds: [...record.promoIds, promoId] }, HIDDEN_PROMOS_KEY);
  return true;
}
