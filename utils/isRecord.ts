/** A plain record (not a text, a list or null): what an answer's `info` must be to be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
