// The free-play ticket: slotted paper body, side bars, a cushion panel with its frame and
// wavy stripes, the arched logo and the scratch-and-win promise.
import { arch, setRun } from '../lib/glyphs';
import {
  boxMap,
  boxOf,
  fitBox,
  inside,
  offsetPolygon,
  rect,
  sample,
  smooth,
  smoothSegs,
  transform,
  type Pt,
  type Seg,
  type Shape,
} from '../lib/path';
import { code, el, type Node } from '../lib/tree';
import {
  LETTERING_BOX,
  PANEL_BOX,
  SIDE_BARS,
  STRIPES_BOX,
  TICKET_BODY as B,
  TICKET_BROWN,
  TICKET_GRADIENT,
  TICKET_LINES,
} from '../measures/ticket';
import { gradientNode, pathNode } from './common';

/**
 * Handle length for a quarter circle as a share of its radius; each bite in the bottom edge is
 * built from two such quarters.
 */
const KAPPA = 0.5522847498;

function body(): Shape {
  const s: Seg[] = [];
  const { first, last, count, tab, depth } = B.topSlots;
  // There is one tab fewer than there are slots. Three slots from 0 to 100 with tabs of 5 would
  // each be (100 - 10) / 3 = 30 wide.
  const slot = (last - first - (count - 1) * tab) / count;
  const [leftTop, leftBottom] = B.left;
  const [rightTop, rightBottom] = B.right;
  const r0 = B.corner.top[0] - leftTop;
  const rs = B.corner.side;
  // Top edge, left to right, from the end of the left corner's concave arc.
  s.push({ t: 'M', p: [B.corner.top[0], 0] });
  for (let i = 0; i < count; i += 1) {
    // With this step the last slot ends exactly at last.
    const x = first + i * (slot + tab);
    s.push({ t: 'L', p: [x, 0] }, { t: 'L', p: [x, depth] });
    s.push({ t: 'L', p: [x + slot, depth] }, { t: 'L', p: [x + slot, 0] });
  }
  const r1 = rightTop - B.corner.top[1];
  s.push({ t: 'L', p: [B.corner.top[1], 0] });
  s.push({
    t: 'C',
    c1: [B.corner.top[1], KAPPA * rs],
    c2: [rightTop - (1 - KAPPA) * r1, rs],
    p: [rightTop, rs],
  });
  s.push({ t: 'L', p: [rightBottom, B.bottom] });
  // Bottom edge, right to left, with its semicircular bites.
  let x = 0;
  // Each pair is a flat stretch and a bite's width, added up from x 0: [10, 6] then [4, 6] would
  // give bites from 10 to 16 and 20 to 26. The callback carries x along, so the pairs must stay in
  // left-to-right order.
  const bites = B.bites.map(([flat, w]) => {
    x += flat;
    const bite = [x, x + w] as const;
    x += w;
    return bite;
  });
  // The outline travels right to left here, so the bites are taken in reverse and each is entered
  // at its right end b.
  for (const [a, b] of [...bites].reverse()) {
    const r = (b - a) / 2;
    const c = a + r;
    const y = B.bottom;
    s.push({ t: 'L', p: [b, y] });
    // The y axis points down, so y - r is the top of the bite, cut up into the paper.
    s.push({ t: 'C', c1: [b, y - KAPPA * r], c2: [c + KAPPA * r, y - r], p: [c, y - r] });
    s.push({ t: 'C', c1: [c - KAPPA * r, y - r], c2: [a, y - KAPPA * r], p: [a, y] });
  }
  s.push({ t: 'L', p: [leftBottom, B.bottom] }, { t: 'L', p: [leftTop, rs] });
  s.push({
    t: 'C',
    c1: [leftTop + (1 - KAPPA) * r0, rs],
    c2: [B.corner.top[0], KAPPA * rs],
    p: [B.corner.top[0], 0],
  });
  // The arc before this ends on the starting point, so closing adds no visible edge.
  s.push({ t: 'Z' });
  return s;
}

/** The cushion: four outward-bowed edges meeting in softly rounded corners. */
function panel(): Shape {
  const [x0, y0, x1, y1] = PANEL_BOX;
  const corners: Pt[] = [
    [49.1, 68.6],
    [410.1, 68.6],
    [410.1, 359.4],
    [49.1, 359.4],
  ];
  const midY = (y0 + y1) / 2;
  // quadratic control points that put each edge's middle on the box
  const controls: Pt[] = [
    [229.6, 2 * y0 - 68.6],
    [2 * x1 - 410.1, midY],
    [229.6, 2 * y1 - 359.4],
    [2 * x0 - 49.1, midY],
  ];
  // At t 0.5 this gives a quarter of each corner plus half the control point. For the top edge
  // that is 34.3 + (y0 - 34.3) = y0, which is why the controls double the box's side.
  const q = (a: Pt, c: Pt, b: Pt, t: number): Pt => [
    (1 - t) * (1 - t) * a[0] + 2 * (1 - t) * t * c[0] + t * t * b[0],
    (1 - t) * (1 - t) * a[1] + 2 * (1 - t) * t * c[1] + t * t * b[1],
  ];
  const centre: Pt = [(x0 + x1) / 2, midY];
  const points: Pt[] = [];
  for (let e = 0; e < 4; e += 1) {
    const a = corners[e];
    const b = corners[(e + 1) % 4];
    // the corner itself pulled in a little, so that the curve rounds it
    const d = Math.hypot(a[0] - centre[0], a[1] - centre[1]);
    // Moves the corner 3 units along the line to the panel's centre.
    points.push([a[0] + ((centre[0] - a[0]) / d) * 3, a[1] + ((centre[1] - a[1]) / d) * 3]);
    // Takes 21 points from t 0.05 to 0.95, leaving the edge's ends free for the rounding.
    for (let i = 0; i <= 20; i += 1) points.push(q(a, controls[e], b, 0.05 + (0.9 * i) / 20));
  }
  // Smoothing can shift the outermost points, so the result is fitted to the box again.
  return fitBox([smooth(points, true, 1)], PANEL_BOX)[0];
}

function frame(outer: Shape): { frame: Shape; inner: Pt[] } {
  // The full inner outline is returned for cutting the stripes, while the drawn one is smoothed
  // from every third point.
  const inner = offsetPolygon(sample(outer, 4), 7.8);
  const pick = inner.filter((_, i) => i % 3 === 0);
  // Both outlines go into one path, and the evenodd fill rule set in ticketRoot leaves the middle
  // open.
  return { frame: [...outer, ...smooth(pick, true, 1)], inner };
}

/** Fifteen wavy bands falling at 28 degrees, cut where they reach the frame. */
function stripes(inner: Pt[]): Shape[] {
  const slope = Math.tan((28 * Math.PI) / 180);
  const bands: Shape[] = [];
  // The negative distance goes the opposite way to the frame's 7.8, so the bands reach about 2.5
  // units past its inner edge and leave no gap.
  const grown = offsetPolygon(inner, -2.5);
  for (let i = 0; i < 15; i += 1) {
    // The bands start 32 apart at x 30, from y -116 to 332. The first ones begin above the panel
    // and enter it further right as they fall.
    const y0 = -116 + i * 32;
    const centre: Pt[] = [];
    for (let x = 30; x <= 430; x += 2) {
      const wave = 4.2 * Math.sin((x / 118) * 2 * Math.PI + i * 0.9);
      centre.push([x, y0 + slope * (x - 30) + wave]);
    }
    const kept = centre.filter((p) => inside(grown, p));
    // A band with fewer than four points is dropped here, which then trips the count check after
    // the loop.
    if (kept.length < 4) continue;
    const n = kept.length;
    const top: Pt[] = [];
    const low: Pt[] = [];
    kept.forEach((p, k) => {
      // The direction comes from the neighbours on both sides; at the ends the clamped index uses
      // the point itself instead.
      const a = kept[Math.max(0, k - 1)];
      const b = kept[Math.min(n - 1, k + 1)];
      const tx = b[0] - a[0];
      const ty = b[1] - a[1];
      const l = Math.hypot(tx, ty);
      // Half the band's width, which swings between 1.5 and 3.5 along its length; i shifts the
      // swelling from band to band.
      const w = (5 + 2 * Math.sin((k / n) * Math.PI * 3 + i)) / 2;
      top.push([p[0] + (ty / l) * w, p[1] - (tx / l) * w]);
      low.push([p[0] - (ty / l) * w, p[1] + (tx / l) * w]);
    });
    // Thins the points to every sixth but keeps the last, so the band's end stays put: ten points
    // leave 0, 6 and 9.
    const every = (list: Pt[]) => list.filter((_, k) => k % 6 === 0 || k === list.length - 1);
    const t = every(top);
    const b = every(low).reverse();
    bands.push([
      { t: 'M', p: t[0] },
      ...smoothSegs(t),
      { t: 'L', p: b[0] },
      ...smoothSegs(b),
      { t: 'Z' },
    ]);
  }
  // The split into three groups of five below depends on this count.
  if (bands.length !== 15) throw new Error(`${bands.length} stripes, not 15`);
  const fitted = fitBox(bands, STRIPES_BOX);
  return [fitted.slice(0, 5).flat(), fitted.slice(5, 10).flat(), fitted.slice(10).flat()];
}

function lettering(): Shape {
  const parts = TICKET_LINES.map((line) => {
    const box = line.box;
    if (line.weight === 'heavy') {
      // Flat baseline; the letters grow from about 52 at both ends to 75 in the middle.
      const flat = setRun({
        text: line.text,
        weight: 'heavy',
        size: 'caps',
        height: 52,
        baseline: line.baseline,
        x: [box[0], box[2]],
      });
      const mid = (box[0] + box[2]) / 2;
      const half = (box[2] - box[0]) / 2;
      // The factor is 1 at both ends and 1 + 23/52 in the middle, so 52 becomes 75; halfway
      // between the middle and an end it gives 69.25.
      const bent = arch(flat, line.baseline, (x) => 1 + (23 / 52) * (1 - ((x - mid) / half) ** 2));
      // The flat run was set without a y range, so the bent letters are mapped onto the line's box
      // here.
      return transform(bent, boxMap(boxOf(bent), box));
    }
    const digits = line.text.startsWith('$');
    return setRun({
      text: line.text,
      weight: 'bold',
      size: digits ? 'figures' : 'caps',
      height: digits ? 42 : 32,
      baseline: line.baseline,
      x: [box[0], box[2]],
      y: [box[1], box[3]],
    });
  });
  const all = parts.flat();
  const b = boxOf(all);
  // Stops the drawing when a side of the combined lettering is more than 0.05 from its measured
  // place.
  if (b.some((v, i) => Math.abs(v - LETTERING_BOX[i]) > 0.05)) throw new Error('ticket lettering');
  return all;
}

export function ticketRoot(): Node {
  // One panel outline serves the fill, the ring and, through inner, the stripes, so they change
  // together.
  const outer = panel();
  const { frame: ring, inner } = frame(outer);
  const brown = { fill: TICKET_BROWN };
  return el('Svg', { width: 142, height: code('height'), viewBox: '0 0 452 618', fill: 'none' }, [
    pathNode(body(), { fill: `url(#${TICKET_GRADIENT.id})` }, 2),
    ...SIDE_BARS.map((b) => pathNode(rect(b[0], b[1], b[2] - b[0], b[3] - b[1]), brown, 3)),
    pathNode(outer, { fill: '#D6A971' }, 1),
    pathNode(ring, { ...brown, fillRule: 'evenodd' }, 1),
    el(
      'G',
      { opacity: 0.6, fill: TICKET_BROWN },
      stripes(inner).map((s) => pathNode(s, {}, 1, true)),
    ),
    pathNode(lettering(), brown, 1, true),
    el('Defs', {}, [gradientNode('LinearGradient', TICKET_GRADIENT)]),
  ]);
}
