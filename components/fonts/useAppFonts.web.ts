/**
 * The browser build never waits for faces: index.html declares every family with
 * `font-display: swap`, so text draws at once and the browser fetches a face only when a text
 * uses it (the first screen's two are preloaded).
 */
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
