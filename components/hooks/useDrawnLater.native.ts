/** The phones draw everything in the first render (the splash covers the start). */
export function useDrawnLater(): boolean {
  return true;
}
