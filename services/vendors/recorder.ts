/** Which outside SDK a recorded call was meant for. */
export type VendorName = 'appsflyer' | 'firebase' | 'facebook' | 'freshchat' | 'tracking';

/** One SDK call as the app made it: the SDK, the call or event name and its parameters. */
export type RecordedEvent = { vendor: VendorName; name: string; params?: unknown };

declare global {
  // Read by the browser tests, e.g. page.evaluate(() => globalThis.__quenzoAnalytics).
  var __quenzoAnalytics: RecordedEvent[] | undefined;
}

/** The newest calls kept; older ones are dropped so a long session cannot grow the list. */
export const MAX_RECORDED_CALLS = 200;

// Only a build made for the browser tests records: the calls carry user names, and a production
// page must not keep them in a global. Written out in full so the bundler inlines it.
const RECORDING = process.env.EXPO_PUBLIC_RECORD_VENDOR_CALLS === '1';

const events: RecordedEvent[] = [];
if (RECORDING) globalThis.__quenzoAnalytics = events;

// A copy, so a caller that changes its parameter record later does not rewrite the history.
function snapshot(params: unknown): unknown {
  try {
    return JSON.parse(JSON.stringify(params));
  } catch {
    return String(params);
  }
}

/** Keeps one call of the browser build, which carries no SDK, when the build records calls. */
export function recordVendorCall(vendor: VendorName, name: string, params?: unknown): void {
  if (!RECORDING) return;
  const event: RecordedEvent = { vendor, name };
  if (params !== undefined) event.params = snapshot(params);
  events.push(event);
  if (events.length > MAX_RECORDED_CALLS) events.splice(0, events.length - MAX_RECORDED_CALLS);
}
