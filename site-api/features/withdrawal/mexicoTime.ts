// The site writes its times on Mexico City's clock: a fixed UTC-6, no daylight saving.
const MEXICO_OFFSET_MS = 6 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in Mexico time. */
export function mexicoTimeText(at: number): string {
  return new Date(at - MEXICO_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}
