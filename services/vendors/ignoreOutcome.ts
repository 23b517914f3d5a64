/**
 * SDK outcomes are not observed: a call that throws (a native module missing from a broken
 * build) or a promise that rejects must still not take the caller down or surface as unhandled.
 */
export function ignoreOutcome(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // Not observed, as above.
  }
}
