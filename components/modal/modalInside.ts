/** The modal frame's margins and inner spacing on both sides (30 and 20 each). */
export const MODAL_SIDES = 100;

/**
 * The width of each of two buttons side by side in a modal, in a window `windowWidth` wide:
 * `width`, or less where both and their `gap` would stick out of the box (a 320-wide window
 * leaves 220 inside).
 */
export const pairButtonWidth = (windowWidth: number, width: number, gap: number) =>
  Math.max(0, Math.min(width, (windowWidth - MODAL_SIDES - gap) / 2));

/** The frame's margins on both sides of the window (30 each). */
const FRAME_MARGINS = 60;

/** A frame asked to be `width` wide, in a window `windowWidth` wide: never past its margins. */
export const frameWidth = (windowWidth: number, width: number) =>
  Math.max(0, Math.min(width, windowWidth - FRAME_MARGINS));
