/** One entry of the scroll selector's wheel. */
export type SelectorItem = {
  id: number | string;
  label: string;
  /** Truthy: greyed, and the confirm button is locked while it is in the band; 1 also shows the tooltip. */
  disabled?: unknown;
  disabled_reason?: string;
};

export const ITEM_HEIGHT = 38;
/** Empty space before the first item and after the last, so every item can reach the band. */
export const WHEEL_INSET = 76;
export const WHEEL_HEIGHT = 190;
/** The wheel waits this long after opening before it scrolls to the chosen item. */
export const SCROLL_TO_SELECTED_DELAY_MS = 100;

/** The index of the item in the band for a scroll offset, kept within the list. */
export function centreIndex(offset: number, count: number): number {
  if (count <= 0) return 0;
  const index = Math.floor(offset / ITEM_HEIGHT + 0.5);
  return Math.min(Math.max(index, 0), count - 1);
}
