import dayjs, { type Dayjs } from 'dayjs';

export const MEXICO_OFFSET_MS = 6 * 60 * 60 * 1000;

/**
 * Mexico City's wall clock at a fixed UTC-6 (no daylight saving), to the whole second, as a date
 * whose fields read in the device's own zone show that clock: server date texts are read in the
 * device's zone too, so the two compare directly.
 */
export function getMexicoTime(): Dayjs {
  const mexico = new Date(Date.now() - MEXICO_OFFSET_MS);
  return dayjs(
    new Date(
      mexico.getUTCFullYear(),
      mexico.getUTCMonth(),
      mexico.getUTCDate(),
      mexico.getUTCHours(),
      mexico.getUTCMinutes(),
      mexico.getUTCSeconds(),
    ),
  );
}
