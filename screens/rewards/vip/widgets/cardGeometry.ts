/**
 * The level card carousel's geometry for a window width w: items one window wide, each but the
 * last overlapping the next by 100, so item i begins at i × (w − 100).
 */
export const CARD_OVERLAP = 100;
export const CARD_COUNT = 4;
export const CARD_HEIGHT = 150;

export const cardWidth = (w: number) => w - 120;
export const cardOffset = (index: number, w: number) => index * (w - CARD_OVERLAP);

/** The only offsets the carousel stops at: 0, w − 100, 2w − 200, 3w − 300. */
export const snapOffsets = (w: number) =>
  Array.from({ length: CARD_COUNT }, (_, i) => cardOffset(i, w));

/**
 * The level the carousel selects at an offset: the ceiling of offset / visible width, so it is
 * 1 as soon as the list leaves 0. Held within the four cards (a bounce past either end).
 */
export function selectedLevelAt(offset: number, visibleWidth: number): number {
  if (!(visibleWidth > 0)) return 0;
  const level = Math.ceil(offset / visibleWidth);
  return Math.min(CARD_COUNT - 1, Math.max(0, level || 0));
}

/**
 * A card's vertical scale: 1 when the offset is index × (w − 120), falling to 0.8 one card width
 * before or after, held at 0.8 beyond.
 */
export function cardScaleRange(index: number, w: number) {
  const step = cardWidth(w);
  return {
    inputRange: [(index - 1) * step, index * step, (index + 1) * step],
    outputRange: [0.8, 1, 0.8],
  };
}

export function cardScaleAt(index: number, offset: number, w: number): number {
  const { inputRange } = cardScaleRange(index, w);
  const distance = Math.abs(offset - inputRange[1]) / (inputRange[2] - inputRange[1]);
  return 1 - 0.2 * Math.min(1, distance);
}

/** The stop nearest an offset, where the browser build snaps by hand after a drag. */
export function nearestStop(offset: number, stops: readonly number[]): number {
  return stops.reduce((best, stop) =>
    Math.abs(stop - offset) < Math.abs(best - offset) ? stop : best,
  );
}
