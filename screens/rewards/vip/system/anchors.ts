import { isRecord } from '../../../../utils/isRecord';

/** The sections of the system page that a `view` can name, in page order after the first. */
export const SECTION_KEYS = [
  'rescue-bonus',
  'free-play',
  'monthly-bonus',
  'vip-bonus',
  'birthday-bonus',
  'promo-code-bonus',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];
export type Anchors = Readonly<Record<SectionKey, number>>;

export const NO_ANCHORS: Anchors = Object.freeze(
  Object.fromEntries(SECTION_KEYS.map((key) => [key, 0])) as Record<SectionKey, number>,
);

/** Below the page's top in the screen's scroll view: the header and the body's start. */
export const VIEW_SCROLL_OFFSET = 100;

/**
 * The anchors from the page's height report `{heights: [...]}`: the running sums of the first
 * six section heights (the first section, the sharing rules, has no anchor of its own). Null for
 * a message that is no report or whose heights are not six finite, non-negative numbers: a
 * page's message must not move the screen to NaN.
 */
export function anchorsFromReport(message: unknown): Anchors | null {
  if (!isRecord(message) || !Array.isArray(message.heights)) return null;
  const heights = message.heights.slice(0, SECTION_KEYS.length).map(Number);
  if (heights.length < SECTION_KEYS.length) return null;
  if (heights.some((h) => !Number.isFinite(h) || h < 0)) return null;
  let sum = 0;
  const anchors = {} as Record<SectionKey, number>;
  SECTION_KEYS.forEach((key, i) => {
    sum += heights[i];
    anchors[key] = sum;
  });
  return anchors;
}

/** Where the screen scrolls for a `view`: its anchor + 100, or nothing for an unknown view. */
export function viewScrollY(view: string | undefined, anchors: Anchors): number | null {
  if (view === undefined || !(SECTION_KEYS as readonly string[]).includes(view)) return null;
  return anchors[view as SectionKey] + VIEW_SCROLL_OFFSET;
}

export const sameAnchors = (a: Anchors, b: Anchors) => SECTION_KEYS.every((k) => a[k] === b[k]);
