// The three-level commission diagram: three person figures in a tree of brackets, the worked
// commission of each level, and the two portions framed in orange and blue.
import { setRun } from '../lib/glyphs';
import { ellipse, translate, transform, type Pt, type Seg, type Shape } from '../lib/path';
import { code, el, type Node } from '../lib/tree';
import {
  BRACKET,
  FIGURE_SIZE,
  LETTERING_PAINT,
  LOWER_BRACKET_SHIFT,
  STEM_SIZE,
  STROKE_WIDTH,
  type Run,
  type ThreeWay,
} from '../measures/threeWay';
import { pathNode } from './common';

/**
 * Handle length, as a share of the radius, with which one cubic closely follows a quarter circle:
 * a radius of 10 needs handles of about 5.52.
 */
const KAPPA = 0.5522847498;
const TEXT = code('textColor');

/** The person icon in its own box: a bust with curved shoulders, then the head. */
function figure(): { bust: Shape; head: Shape } {
  // The right half mirrors the left through w, but the shoulder heights are plain numbers, so
  // changing FIGURE_SIZE moves the bust's base without scaling its shoulders.
  const [w, h] = FIGURE_SIZE;
  const mid = w / 2;
  const bust: Shape = [
    { t: 'M', p: [0, h - 9] },
    { t: 'C', c1: [0, 112], c2: [12, 82], p: [39, 79.2] },
    { t: 'C', c1: [48, 79.2], c2: [52, 90.3], p: [mid, 90.3] },
    { t: 'C', c1: [w - 52, 90.3], c2: [w - 48, 79.2], p: [w - 39, 79.2] },
    { t: 'C', c1: [w - 12, 82], c2: [w, 112], p: [w, h - 9] },
    // A quadratic bottom whose lowest point touches the box's bottom edge.
    { t: 'Q', c: [mid, h + 9], p: [0, h - 9] },
    { t: 'Z' },
  ];
  // The circle's top touches y 0 and its lowest point is y 82.3, 8 units above the neckline's dip
  // at 90.3. Its x does not follow the width.
  return { bust, head: ellipse(62.2, 41.15, 41.15, 41.15) };
}

/** A bar with quarter-circle corners turning down into two legs. */
function bracket(left: number, dx = 0, dy = 0): Shape {
  // The path runs up the left leg, across and down the right one, and stays open because it is
  // stroked, not filled.
  const { top, legBottom, width, radius: r } = BRACKET;
  const right = left + width;
  const k = r * KAPPA;
  const s: Seg[] = [
    { t: 'M', p: [left, legBottom] },
    { t: 'L', p: [left, top + r] },
    { t: 'C', c1: [left, top + r - k], c2: [left + r - k, top], p: [left + r, top] },
    { t: 'L', p: [right - r, top] },
    { t: 'C', c1: [right - r + k, top], c2: [right, top + r - k], p: [right, top + r] },
    { t: 'L', p: [right, legBottom] },
  ];
  return transform(s, translate(dx, dy));
}

/**
 * Adds no closing segment, so a frame closes only as far as its listed points do.
 */
const polyline = (points: Pt[]): Shape =>
  points.map((p, i) => ({ t: i === 0 ? 'M' : 'L', p }) as Seg);

const HEIGHT: Record<Run['size'], number> = { caps: 28, figures: 35, x: 21.5 };

/**
 * Joins the runs of one element into a single shape, so they share one path and one fill. A null y
 * is passed to setRun as undefined.
 */
function lettering(runs: Run[], element: number): Shape {
  return runs
    .filter((r) => r.element === element)
    .flatMap((r) =>
      setRun({
        text: r.text,
        weight: r.weight,
        size: r.size,
        height: HEIGHT[r.size],
        baseline: r.baseline,
        x: r.x,
        y: r.y ?? undefined,
      }),
    );
}

export function threeWayRoot(m: ThreeWay): Node {
  // The index in LETTERING_PAINT is the element number that the runs refer to, so the order of the
  // paints matters.
  const nodes: Node[] = LETTERING_PAINT.map((paint, i) =>
    pathNode(lettering(m.runs, i), { fill: paint === 'text' ? TEXT : paint }, 1, true),
  );
  const { bust, head } = figure();
  for (const clip of m.clips) {
    // The clip rectangle in the defs below is moved by the same offset; the two must match, or the
    // figure would be cut off.
    const at = translate(clip.at[0], clip.at[1]);
    nodes.push(
      el('G', { clipPath: `url(#${clip.id})` }, [
        pathNode(transform(bust, at), { fill: TEXT }, 3),
        pathNode(transform(head, at), { fill: TEXT }, 3),
      ]),
    );
  }
  const stroke = (color: string | ReturnType<typeof code>) => ({
    stroke: color,
    strokeWidth: STROKE_WIDTH,
  });
  const stem = ([x, y]: [number, number]) =>
    el('Rect', { x, y, width: STEM_SIZE[0], height: STEM_SIZE[1], fill: TEXT });
  // Later nodes paint over earlier ones, so the orange and blue frames come last. The second
  // bracket is the first one shifted, which keeps their shapes equal.
  nodes.push(
    pathNode(bracket(m.bracketLeft), stroke(TEXT), 3),
    stem(m.stems[0]),
    pathNode(bracket(m.bracketLeft, ...LOWER_BRACKET_SHIFT), stroke(TEXT), 3),
    stem(m.stems[1]),
    pathNode(polyline(m.firstFrame), stroke('#FF9D00'), 3),
    pathNode(polyline(m.secondFrame), stroke('#14B1E7'), 3),
  );
  const defs = el(
    'Defs',
    {},
    m.clips.map((clip) =>
      el('ClipPath', { id: clip.id }, [
        el('Rect', {
          width: FIGURE_SIZE[0],
          height: FIGURE_SIZE[1],
          fill: TEXT,
          transform: `translate(${clip.at[0]} ${clip.at[1]})`,
        }),
      ]),
    ),
  );
  return el(
    'Svg',
    {
      width: code('WIDTH'),
      height: code('THREE_WAY_HEIGHT'),
      viewBox: '0 0 1296 1531',
      fill: 'none',
    },
    [...nodes, defs],
  );
}
