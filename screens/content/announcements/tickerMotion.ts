/** Nine spaces between two notices on the ticker. */
export const TICKER_SEPARATOR = ' '.repeat(9);
/** Where the text's left end starts each pass, and where its right end ends it. */
export const TICKER_START_X = 300;

/** The ticker's text: every notice's `content` in the site's order. */
export const tickerText = (notices: { content?: unknown }[]): string =>
  notices.map((n) => (typeof n.content === 'string' ? n.content : '')).join(TICKER_SEPARATOR);

/** One pass takes 200 ms a character (UTF-16 units), never under 10 s. */
export const tickerPassMs = (text: string): number => Math.max(10_000, 200 * text.length);
