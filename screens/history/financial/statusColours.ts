export const STATUS_GREEN = '#9bdf45';
export const STATUS_RED = '#ff4646';

/** A deposit's status colour: 1 green, 3 red, anything else the fallback. */
export function depositStatusColour(verifyStatus: unknown, fallback: string): string {
  const code = Number(verifyStatus);
  return code === 1 ? STATUS_GREEN : code === 3 ? STATUS_RED : fallback;
}

/** A withdrawal's status colour: 1 and 3 green, 2 red, anything else the fallback. */
export function withdrawStatusColour(verifyStatus: unknown, fallback: string): string {
  const code = Number(verifyStatus);
  return code === 1 || code === 3 ? STATUS_GREEN : code === 2 ? STATUS_RED : fallback;
}
