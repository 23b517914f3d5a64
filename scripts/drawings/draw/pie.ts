// The rebate pie graph: two slices of a disc in perspective, walls as bands aimed at the
// vanishing points, leader lines and the captions.
import { setRun } from '../lib/glyphs';
import { transform, type Pt, type Seg, type Shape } from '../lib/path';
import { code, el, type Node } from '../lib/tree';
import {
  BLUE,
  ENGLISH_SHIFT,
  LEADERS,
  PIE_EN_RUNS,
  PIE_ES_RUNS,
  PIE_POINTS as P,
  PIE_STROKE,
  RAMP_A,
  RAMP_B,
  type LetterRun,
} from '../measures/pie';
import { pathNode } from './common';

const rad = (deg: number) => (deg * Math.PI) / 180;
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const len = (a: Pt) => Math.hypot(a[0], a[1]);

/** A rim as a curve of one parameter (degrees for the large slice). */
type Rim = (u: number) => Pt;

/** An ellipse, bent a little near the given angles so that it meets the given points there. */
function ellipseRim(cx: number, cy: number, rx: number, ry: number, anchors: [number, Pt][]): Rim {
  const raw = (deg: number): Pt => [cx + rx * Math.cos(rad(deg)), cy + ry * Math.sin(rad(deg))];
  const corr = anchors.map(([deg, p]) => {
    const q = raw(deg);
    return { deg, dx: p[0] - q[0], dy: p[1] - q[1] };
  });
  return (deg) => {
    const q = raw(deg);
    let x = q[0];
    let y = q[1];
    for (const c of corr) {
      const w = Math.max(0, 1 - Math.abs(deg - c.deg) / 30) ** 2;
      x += c.dx * w;
      y += c.dy * w;
    }
    return [x, y];
  };
}

function angleOf(cx: number, cy: number, rx: number, ry: number, p: Pt): number {
  const deg = (Math.atan2((p[1] - cy) / ry, (p[0] - cx) / rx) * 180) / Math.PI;
  return deg < 0 ? deg + 360 : deg;
}

/**
 * One cubic along a curve between two parameters, from its tangents; `arc` gives handles of
 * circular-arc length (for parameters in degrees of an ellipse), else a third of the step.
 */
function along(f: Rim, a: number, b: number, arc: boolean): Seg {
  const h = 1e-4;
  const d = (u: number): Pt => {
    const p = f(u + h);
    const q = f(u - h);
    return [(p[0] - q[0]) / (2 * h), (p[1] - q[1]) / (2 * h)];
  };
  const k = arc ? ((4 / 3) * Math.tan(rad(b - a) / 4)) / rad(1) : (b - a) / 3;
  const pa = f(a);
  const pb = f(b);
  const da = d(a);
  const db = d(b);
  return {
    t: 'C',
    c1: [pa[0] + da[0] * k, pa[1] + da[1] * k],
    c2: [pb[0] - db[0] * k, pb[1] - db[1] * k],
    p: pb,
  };
}

/** The wall's lower edge: every rim point moved `height` towards the vanishing point. */
function lowerRim(rim: Rim, v: Pt, height: number): Rim {
  return (u) => {
    const p = rim(u);
    const dir = sub(v, p);
    const l = len(dir);
    return [p[0] + (dir[0] / l) * height, p[1] + (dir[1] / l) * height];
  };
}

/** A band of wall: along the rim, straight down its edge, back along the lower rim. */
function band(rim: Rim, lower: Rim, a: number, b: number, arc: boolean): Shape {
  return [
    { t: 'M', p: rim(a) },
    along(rim, a, b, arc),
    { t: 'L', p: lower(b) },
    along(lower, b, a, arc),
    { t: 'Z' },
  ];
}

function solve(f: (x: number) => number, lo: number, hi: number): number {
  let a = lo;
  let b = hi;
  for (let i = 0; i < 80; i += 1) {
    const m = (a + b) / 2;
    if (Math.sign(f(m)) === Math.sign(f(a))) a = m;
    else b = m;
  }
  return (a + b) / 2;
}

const unit = (p: Pt): Pt => [p[0] / len(p), p[1] / len(p)];

function cubicAt(p0: Pt, p1: Pt, p2: Pt, p3: Pt, t: number): Pt {
  const u = 1 - t;
  const f = (i: 0 | 1) =>
    u * u * u * p0[i] + 3 * u * u * t * p1[i] + 3 * u * t * t * p2[i] + t * t * t * p3[i];
  return [f(0), f(1)];
}

/** The large slice: its rim, band edges and the faces. */
function largeSlice() {
  const { cx, cy, rx, ry } = P.rim;
  const V = P.vanishing as Pt;
  const back = angleOf(cx, cy, rx, ry, P.backLeft as Pt);
  const front = angleOf(cx, cy, rx, ry, P.front as Pt) + 360;
  const base = ellipseRim(cx, cy, rx, ry, []);
  const atX = (f: Rim, x: number, lo: number, hi: number) => solve((d) => f(d)[0] - x, lo, hi);
  const rightDeg = atX(base, P.wallRightEnd[0], 360, 400);
  // Clockwise (y downwards) from the back-left point over the back and the right to the front.
  const rim = ellipseRim(cx, cy, rx, ry, [
    [back, P.backLeft as Pt],
    [rightDeg, P.wallRightEnd as Pt],
    [front, P.front as Pt],
  ]);
  const b27 = [atX(rim, P.band27[1], rightDeg, front), atX(rim, P.band27[0], rightDeg, front)];
  // Bands 1 to 26 widen steadily from the right end towards the front.
  const edges = [rightDeg];
  const w0 = (2 * (b27[0] - rightDeg)) / 26 / (1 + 4.4 / 1.3);
  const w1 = w0 * (4.4 / 1.3);
  for (let i = 0; i < 26; i += 1) edges.push(edges[i] + w0 + ((w1 - w0) * i) / 25);
  edges[26] = b27[0];
  edges.push(b27[1], front);
  // The wall is as tall as puts its lowest point at y 1016.8.
  const lowY = (h: number) => {
    const f = lowerRim(rim, V, h);
    let m = -Infinity;
    for (let d = rightDeg; d <= front; d += 0.05) m = Math.max(m, f(d)[1]);
    return m;
  };
  const lower = lowerRim(
    rim,
    V,
    solve((h) => lowY(h) - 1016.8, 90, 130),
  );
  const walls = edges.slice(0, -1).map((a, i) => band(rim, lower, a, edges[i + 1], true));
  const top: Shape = [
    { t: 'M', p: P.apex as Pt },
    { t: 'L', p: P.backLeft as Pt },
  ];
  const cuts = [back, 270, 330, rightDeg, 420, 450, front];
  for (let i = 0; i < cuts.length - 1; i += 1) top.push(along(rim, cuts[i], cuts[i + 1], true));
  top.push({ t: 'L', p: P.apex as Pt }, { t: 'Z' });
  return { walls, top };
}

/**
 * The small slice's rim: two cubics, from the back-left point round the left side to the end
 * of its wall, where it runs towards the slice's vanishing point, and on to the front point.
 */
function smallSlice() {
  const Bs = P.smallBackLeft as Pt;
  const Fs = P.smallFront as Pt;
  const L = P.smallWallEnd as Pt;
  const V2 = P.smallVanishing as Pt;
  const down = unit(sub(V2, L));
  const atBack = unit([-264.6, 220.9]);
  const toFront: Pt = unit([1, 0.085]);
  const piece2 = (t: number) =>
    cubicAt(
      L,
      [L[0] + down[0] * 135, L[1] + down[1] * 135],
      [Fs[0] - toFront[0] * 200, Fs[1] - toFront[1] * 200],
      Fs,
      t,
    );
  // Handle lengths of the first piece chosen so that its left end reaches x 162.4.
  const piece1For = (a: number) => (t: number) =>
    cubicAt(
      Bs,
      [Bs[0] + atBack[0] * a, Bs[1] + atBack[1] * a],
      [L[0] - down[0] * 70, L[1] - down[1] * 70],
      L,
      t,
    );
  const minX = (f: (t: number) => Pt) => {
    let m = Infinity;
    for (let t = 0; t <= 1; t += 1 / 2000) m = Math.min(m, f(t)[0]);
    return m;
  };
  const a = solve((h) => minX(piece1For(h)) - P.smallLeft, 10, 150);
  const piece1 = piece1For(a);
  // The wall runs from the front point (u 0) to the wall's end (u 1).
  const rim: Rim = (u) => piece2(1 - u);
  const atFront = unit(sub(V2, Fs));
  const lower = lowerRim(rim, V2, (998.8 - Fs[1]) / atFront[1]);
  const speed = len(sub(rim(1e-4), rim(0))) / 1e-4;
  const edges = [0, 1.4 / speed];
  const weights = Array.from({ length: 33 }, (_, i) => {
    const v = (i / 32) * 2 - 1;
    return v < 0 ? 1.6 + 2.2 * v * v : 1.6 + 3.5 * v * v;
  });
  const total = weights.reduce((x, y) => x + y, 0);
  for (const w of weights) edges.push(edges[edges.length - 1] + ((1 - edges[1]) * w) / total);
  edges[edges.length - 1] = 1;
  const walls = edges.slice(0, -1).map((u, i) => band(rim, lower, u, edges[i + 1], false));
  const top: Shape = [
    { t: 'M', p: P.smallApex as Pt },
    { t: 'L', p: Bs },
    along(piece1, 0, 0.5, false),
    along(piece1, 0.5, 1, false),
    along(piece2, 0, 0.5, false),
    along(piece2, 0.5, 1, false),
    { t: 'L', p: P.smallApex as Pt },
    { t: 'Z' },
  ];
  return { walls, top };
}

function faces(): { shape: Shape; fill: string }[] {
  const large = largeSlice();
  const small = smallSlice();
  const cut: Shape = [
    { t: 'M', p: P.apex as Pt },
    { t: 'L', p: P.backLeft as Pt },
    { t: 'L', p: P.cutBottomRim as Pt },
    { t: 'L', p: P.cutBottomApex as Pt },
    { t: 'Z' },
  ];
  return [
    { shape: cut, fill: '#009AC6' },
    ...large.walls.map((shape, i) => ({ shape, fill: RAMP_A[i] })),
    { shape: large.top, fill: '#43A4CD' },
    ...small.walls.map((shape, i) => ({ shape, fill: RAMP_B[i] })),
    { shape: small.top, fill: '#7DCCEC' },
  ];
}

function lettering(runs: LetterRun[], element: number): Shape {
  return runs
    .filter((r) => r.element === element)
    .flatMap((r) =>
      setRun({
        text: r.text,
        weight: r.weight,
        size: r.size,
        height: r.size === 'caps' ? 28 : r.size === 'figures' ? 35 : 21.5,
        baseline: r.baseline,
        x: [r.box[0], r.box[2]],
        y: [r.box[1], r.box[3]],
      }),
    );
}

export function pieTree(lang: 'es' | 'en'): Node[] {
  const shift = lang === 'en' ? ENGLISH_SHIFT : [0, 0];
  // The English drawing is the Spanish one moved (by three-decimal steps, so exactly).
  const move = (s: Shape) => transform(s, [1, 0, 0, 1, shift[0], shift[1]]);
  const nodes: Node[] = faces().map((f) => pathNode(move(f.shape), { fill: f.fill }, 3));
  for (const line of LEADERS) {
    const s: Shape = line.points.map((p, i) => ({ t: i === 0 ? 'M' : 'L', p: p as Pt }));
    nodes.push(pathNode(move(s), { ...PIE_STROKE }, 3));
  }
  const runs = lang === 'en' ? PIE_EN_RUNS : PIE_ES_RUNS;
  for (const element of [67, 68, 69, 70]) {
    const fill = element % 2 === 1 ? BLUE : code('textColor');
    nodes.push(pathNode(lettering(runs, element), { fill }, 1, true));
  }
  return nodes;
}

export const pieRoot = (lang: 'es' | 'en') =>
  el(
    'Svg',
    {
      width: code('WIDTH'),
      height: code(lang === 'en' ? 'PIE_EN_HEIGHT' : 'PIE_ES_HEIGHT'),
      viewBox: lang === 'en' ? '0 0 1245 1370' : '0 0 1245 1361',
      fill: 'none',
    },
    pieTree(lang),
  );
