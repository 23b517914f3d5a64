/** A plain record (not a text, a list or null): what a status-1 `info` must be to be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
