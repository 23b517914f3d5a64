import { MEXICO_OFFSET_MS } from '../../../utils/getMexicoTime';

/** A version as "v" and its shortest decimal form: 2.00 gives "v2", 1.10 "v1.1". */
export const versionText = (version: number): string => `v${String(version)}`;

/** The latest version worth a line: known, and neither 0 nor not-a-number. */
export const isShownVersion = (version: number | null): version is number =>
  version !== null && Number.isFinite(version) && version !== 0;

/** The clock's start: the device's time in UTC minus six hours, to the whole second. */
export function mexicoBaseMs(now: number): number {
  return Math.floor((now - MEXICO_OFFSET_MS) / 1000) * 1000;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss DD/MM/YYYY" of a Mexico City instant (its UTC fields hold the wall clock). */
export function mexicoClockText(mexicoMs: number): string {
  const d = new Date(mexicoMs);
  const time = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  return `${time} ${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}
