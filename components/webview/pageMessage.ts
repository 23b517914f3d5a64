/** A page's message: read as JSON when it is JSON, else kept as the text it is. */
export function parsePageMessage(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** The tallest a page may make its view, in windows: past it a page's height is cut. */
export const PAGE_HEIGHT_WINDOWS = 40;

/** The tallest a page may make its view in a window `windowHeight` high. */
export const pageHeightLimit = (windowHeight: number) => windowHeight * PAGE_HEIGHT_WINDOWS;

/**
 * The height a page reports for itself, or null when the message is no usable height. A page's
 * message is outside input: NaN, Infinity, a negative number or a text must not size a view,
 * and a height past `limit` is cut to it.
 */
export function readPageHeight(message: unknown, limit = Infinity): number | null {
  if (typeof message !== 'number' || !Number.isFinite(message) || message < 0) return null;
  return Math.min(message, limit);
}

/** Posts the height of the page's body (CSS pixels, taken as layout units) to the app once. */
export const POST_BODY_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(JSON.stringify(document.body.scrollHeight));';

/**
 * Posts the height of the page's content (the root element's box: never the frame's, which a
 * taller frame would leave behind), and again whenever it changes: a frame laid out late, a font
 * or a picture that arrives. A frame with no layout yet reads 0, which is not posted.
 */
export const POST_CONTENT_HEIGHT_SCRIPT =
  '(function(){var last=-1;function post(){var h=Math.ceil(document.documentElement.getBoundingClientRect().height);if(h>0&&h!==last){last=h;window.ReactNativeWebView.postMessage(JSON.stringify(h));}}post();if(typeof ResizeObserver==="function"){new ResizeObserver(post).observe(document.documentElement);}})();';
