import { APP_VERSION } from '../../services/config';

/**
 * Versions compare as decimal numbers: "1.970" is 1.97 and "1.100" is 1.1. An empty text or
 * null reads as 0. A version that does not read as a number is never newer, so a broken
 * answer cannot lock the member out behind the update modal.
 */
export function isNewerVersion(version: unknown, current: number = APP_VERSION): boolean {
  if (typeof version !== 'number' && typeof version !== 'string' && version !== null) return false;
  const value = Number(version);
  return Number.isFinite(value) && value > current;
}
