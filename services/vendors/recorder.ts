/** Which outside SDK a recorded call was meant for. */
export type VendorName = 'appsflyer' | 'firebase' | 'facebook' | 'freshchat' | 'tracking';

/** One SDK call as the app made it: the SDK, the call or event name and its parameters. */
export type RecordedEvent = { vendor: VendorName; name: string; params?: unknown };

declare global {
  // Read by the browser tests, e.g. page.evaluate(() => globalThis.__quenzoAnalytics).
  var __quenzoAnalytics: RecordedEvent[] | undefined;
}

// One list for the whole process; clearing keeps the same array so the global stays current.
const events: RecordedEvent[] = [];
globalThis.__quenzoAnalytics = events;

// A copy, so a caller that changes its parameter record later does not rewrite the history.
function snapshot(params: unknown): unknown {
  if (params === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(params));
  } catch {
    return String(params);
  }
}

/** Keeps one call in place of the SDK that this build does not carry. */
export function recordVendorCall(vendor: VendorName, name: string, params?: unknown): void {
  const event: RecordedEvent = { vendor, name };
  if (params !== undefined) event.params = snapshot(params);
  events.push(event);
}

/** The calls recorded so far, oldest first. */
export function recordedEvents(): RecordedEvent[] {
  return events.slice();
}

export function clearRecordedEvents(): void {
  events.length = 0;
}
