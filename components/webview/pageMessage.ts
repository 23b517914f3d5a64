/** A page's message: read as JSON when it is JSON, else kept as the text it is. */
export function parsePageMessage(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/**
 * The height a page reports for itself, or null when the message is no usable height. A page's
 * message is outside input: NaN, Infinity, a negative number or a text must not size a view.
 */
export function readPageHeight(message: unknown): number | null {
  return typeof message === 'number' && Number.isFinite(message) && message >= 0 ? message : null;
}

/** Posts the height of the page's body (CSS pixels, taken as layout units) to the app once. */
export const POST_BODY_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify(document.body.scrollHeight));';
