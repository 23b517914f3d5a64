// Pieces of the birthday cake: tiers as cylinders seen from the front and above, icing drips,
// washes and glints on their walls, meringues, candles, biscuits, petals and the heart.
import {
  apply,
  blob,
  ellipse,
  ellipseArc,
  fitBox,
  reverse,
  rotateAbout,
  transform,
  type Box,
  type Pt,
  type Shape,
} from '../lib/path';

/** A small seeded generator, so that every run draws the same cake. */
export function random(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Tier {
  cx: number;
  rx: number;
  /** centre and half height of the top and bottom ellipses */
  top: number;
  ry: number;
  bottom: number;
  ryb: number;
}

/** A point on the tier's front wall: s 0 to 1 from its left to its right edge, v down. */
export function wall(t: Tier, s: number, v: number): Pt {
  const a = Math.PI * s;
  const x = t.cx - t.rx * Math.cos(a);
  const yTop = t.top + t.ry * Math.sin(a);
  const yBottom = t.bottom + t.ryb * Math.sin(a);
  return [x, yTop + (yBottom - yTop) * v];
}

export function tierBody(t: Tier): Shape {
  return [
    { t: 'M', p: [t.cx - t.rx, t.top] },
    { t: 'L', p: [t.cx - t.rx, t.bottom] },
    ...ellipseArc(t.cx, t.bottom, t.rx, t.ryb, 180, 0),
    { t: 'L', p: [t.cx + t.rx, t.top] },
    ...ellipseArc(t.cx, t.top, t.rx, t.ry, 0, -180),
    { t: 'Z' },
  ];
}

const wave = (s: number, seed: number, amp: number) =>
  amp * (Math.sin(s * 23 + seed) * 0.6 + Math.sin(s * 51 + seed * 2.3) * 0.4);

/** A patch of the wall between s0 and s1 across and v0 and v1 down, its edges wavy. */
export function patch(
  t: Tier,
  s0: number,
  s1: number,
  v0: number,
  v1: number,
  seed = 1,
  amp = 0.03,
): Shape {
  const pts: Pt[] = [];
  const n = Math.max(4, Math.round((s1 - s0) * 24));
  for (let i = 0; i <= n; i += 1) {
    const s = s0 + ((s1 - s0) * i) / n;
    pts.push(wall(t, s, v0 + wave(s, seed, amp)));
  }
  for (let i = 1; i < 4; i += 1)
    pts.push(wall(t, s1 + wave(i, seed, amp / 3), v0 + ((v1 - v0) * i) / 4));
  for (let i = n; i >= 0; i -= 1) {
    const s = s0 + ((s1 - s0) * i) / n;
    pts.push(wall(t, s, v1 + wave(s, seed + 5, amp)));
  }
  for (let i = 3; i > 0; i -= 1)
    pts.push(wall(t, s0 + wave(i, seed + 2, amp / 3), v0 + ((v1 - v0) * i) / 4));
  return blob(pts);
}

/** A wash over the whole wall that leaves a U of sponge open in the middle. */
export function uWash(t: Tier, v0: number, v1: number, mid = 0.5, seed = 3): Shape {
  const pts: Pt[] = [];
  const sharp: number[] = [];
  const top = (s: number) => wall(t, s, v0 + wave(s, seed, 0.02));
  for (let s = 0.02; s < mid - 0.12; s += 0.04) pts.push(top(s));
  sharp.push(pts.length);
  pts.push(top(mid - 0.1));
  for (const [ds, v] of [
    [-0.085, 0.35],
    [-0.06, 0.62],
    [0, 0.72],
    [0.06, 0.62],
    [0.085, 0.35],
  ] as const) {
    pts.push(wall(t, mid + ds, v0 + (v1 - v0) * v));
  }
  sharp.push(pts.length);
  pts.push(top(mid + 0.1));
  for (let s = mid + 0.14; s < 0.98; s += 0.04) pts.push(top(s));
  for (let s = 0.98; s > 0.02; s -= 0.06) pts.push(wall(t, s, v1 + wave(s, seed + 4, 0.02)));
  return blob(pts, sharp);
}

/** A U-shaped glow: a thick stroke bent into a U, standing at `s` across the wall. */
export function uGlow(t: Tier, s: number, w: number, v0: number, v1: number): Shape {
  const p = (ds: number, v: number) => wall(t, s + ds, v0 + (v1 - v0) * v);
  const outer: Pt[] = [
    p(-w, 0),
    p(-w * 0.95, 0.55),
    p(-w * 0.6, 0.92),
    p(0, 1),
    p(w * 0.6, 0.92),
    p(w * 0.95, 0.55),
    p(w, 0),
  ];
  const inner: Pt[] = [
    p(w * 0.55, 0.02),
    p(w * 0.5, 0.5),
    p(w * 0.3, 0.72),
    p(0, 0.76),
    p(-w * 0.3, 0.72),
    p(-w * 0.5, 0.5),
    p(-w * 0.55, 0.02),
  ];
  return blob([...outer, ...inner], [0, 6, 7, 13]);
}

/** A thin lens from one point to another, `width` across at its middle. */
export function lens(a: Pt, b: Pt, width: number, bend = 0): Shape {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy);
  const nx = -dy / l;
  const ny = dx / l;
  const m = (t: number, side: number): Pt => {
    const off = side * width * Math.sin(Math.PI * t) * 0.5 + bend * Math.sin(Math.PI * t);
    return [a[0] + dx * t + nx * off, a[1] + dy * t + ny * off];
  };
  return blob(
    [a, m(0.25, 1), m(0.5, 1), m(0.75, 1), b, m(0.75, -1), m(0.5, -1), m(0.25, -1)],
    [0, 4],
  );
}

export interface Tongue {
  s: number;
  depth: number;
  width: number;
}

/** The lower edge of an icing run: along the top rim, hanging in rounded tongues. */
function dripEdge(t: Tier, s: number, base: number, tongues: Tongue[]): Pt {
  let hang = base;
  for (const g of tongues) {
    const d = Math.abs(s - g.s) / g.width;
    if (d < 1) hang = Math.max(hang, base + g.depth * Math.sqrt(1 - d * d) ** 0.6);
  }
  const [x, y] = wall(t, s, 0);
  return [x, y + hang];
}

/** An icing run from s0 to s1: its top rides just above the rim, its lower edge drips. */
export function drips(
  t: Tier,
  s0: number,
  s1: number,
  base: number,
  tongues: Tongue[],
  lift = 6,
): Shape {
  const pts: Pt[] = [];
  const n = Math.round((s1 - s0) * 90);
  for (let i = 0; i <= n; i += 1) {
    const s = s0 + ((s1 - s0) * i) / n;
    const [x, y] = wall(t, s, 0);
    pts.push([x, y - lift]);
  }
  for (let i = n; i >= 0; i -= 1) pts.push(dripEdge(t, s0 + ((s1 - s0) * i) / n, base, tongues));
  return blob(pts, [0, n, n + 1, 2 * n + 1]);
}

/** Crescents along the right side of each tongue: the drips' shading. */
export function tongueShades(
  t: Tier,
  base: number,
  tongues: Tongue[],
  side = 1,
  widthShare = 0.35,
): Shape {
  return tongues.flatMap((g) => {
    const tip = dripEdge(t, g.s + side * g.width * 0.15, base, tongues);
    const top = wall(t, g.s + side * g.width * 0.8, 0);
    return lens(
      [top[0], top[1] + base * 0.6],
      [tip[0], tip[1] - 4],
      g.width * t.rx * widthShare,
      side * 4,
    );
  });
}

/** Small glints on the upper left of some tongues. */
export function tongueGlints(t: Tier, base: number, tongues: Tongue[], size: number): Shape {
  return tongues.flatMap((g) => {
    const tip = dripEdge(t, g.s - g.width * 0.3, base, tongues);
    return lens([tip[0] - 2, tip[1] - g.depth * 0.55], [tip[0], tip[1] - 8], size);
  });
}

/** Spots scattered over part of a wall. */
export function dots(
  t: Tier,
  count: number,
  s0: number,
  s1: number,
  v0: number,
  v1: number,
  r: number,
  seed: number,
): Shape {
  const rnd = random(seed);
  const out: Shape = [];
  for (let i = 0; i < count; i += 1) {
    const [x, y] = wall(t, s0 + (s1 - s0) * rnd(), v0 + (v1 - v0) * rnd());
    const rr = r * (0.6 + 0.8 * rnd());
    out.push(...ellipse(x, y, rr, rr * 0.8));
  }
  return out;
}

/** A meringue kiss with its point up, in a unit box: base, stripes, then the lower shade. */
export function meringue(stripes: number, shaded: boolean, lean: number, box: Box): Shape[] {
  const base = blob(
    [
      [0.5, 0],
      [0.62, 0.22],
      [0.86, 0.45],
      [1, 0.72],
      [0.82, 0.95],
      [0.5, 1],
      [0.18, 0.95],
      [0, 0.72],
      [0.14, 0.45],
      [0.38, 0.22],
    ],
    [0],
  );
  const list: Shape[] = [base];
  for (let i = 0; i < stripes; i += 1) {
    const f = stripes === 1 ? 0.5 : 0.12 + (0.76 * i) / (stripes - 1);
    const foot: Pt = [f, 0.93 + 0.05 * Math.sin(Math.PI * f)];
    const bend = (f - 0.5) * 0.35;
    list.push(
      blob(
        [
          [0.5, 0.04],
          [0.5 + (f - 0.5) * 0.45 + 0.02, 0.35],
          [foot[0] + bend * 0.3 + 0.035, 0.7],
          [foot[0] + 0.02, foot[1]],
          [foot[0] - 0.02, foot[1]],
          [foot[0] + bend * 0.3 - 0.035, 0.7],
          [0.5 + (f - 0.5) * 0.45 - 0.02, 0.35],
        ],
        [0],
      ),
    );
  }
  if (shaded) {
    list.push(
      blob([
        [0.02, 0.7],
        [0.3, 0.8],
        [0.7, 0.8],
        [0.98, 0.7],
        [0.84, 0.94],
        [0.5, 1],
        [0.16, 0.94],
      ]),
    );
  }
  const turned = list.map((s) => transform(s, rotateAbout(lean, 0.5, 0.8)));
  return fitBox(turned, box);
}

/** A candle: body, the three level ellipses of its top, its stripes, then a glint. */
export function candle(kind: 'blue' | 'red', lean: number, box: Box): Shape[] {
  const w = 30;
  const h = 122;
  const turn = rotateAbout(lean, 0, h);
  const body: Shape = [
    { t: 'M', p: [-w / 2, 0] },
    { t: 'L', p: [-w / 2, h] },
    ...ellipseArc(0, h, w / 2, 5, 180, 0),
    { t: 'L', p: [w / 2, 0] },
    { t: 'Z' },
  ];
  // The top stays level however the candle leans.
  const [cx, cy] = apply(turn, [0, 0]);
  const rim = ellipse(cx, cy, w / 2 + 1.5, 6);
  const well = ellipse(cx, cy - 0.5, w / 2 - 2.5, 4.2);
  const pool = ellipse(cx, cy + 0.5, w / 2 - 6, 2.6);
  const band = (y0: number, y1: number, slant: number): Shape => [
    { t: 'M', p: [-w / 2, y0 + slant] },
    { t: 'L', p: [w / 2, y0 - slant] },
    { t: 'L', p: [w / 2, y1 - slant] },
    { t: 'L', p: [-w / 2, y1 + slant] },
    { t: 'Z' },
  ];
  const glint = lens([-w / 2 + 6, 14], [-w / 2 + 7, h - 10], 3.2);
  const stripes =
    kind === 'blue'
      ? [[...band(24, 34, 6), ...band(54, 64, 6), ...band(84, 94, 6)]]
      : [band(12, 22, 0), band(92, 102, 0), band(52, 62, 0)];
  const parts = [body, ...stripes, glint].map((s) => transform(s, turn));
  const all = [parts[0], rim, well, pool, ...parts.slice(1)];
  return fitBox(all, box);
}

/** A wick: a thin spike leaning like its candle. */
export function wick(box: Box, lean: number): Shape {
  const s = blob(
    [
      [0.5, 0],
      [0.62, 0.4],
      [0.85, 1],
      [0.15, 1],
      [0.38, 0.4],
    ],
    [0, 2, 3],
  );
  return fitBox([transform(s, rotateAbout(lean, 0.5, 1))], box)[0];
}

/** A flame: a solid teardrop pointing up. */
export function flame(box: Box, lean: number): Shape {
  const s = blob(
    [
      [0.5, 0],
      [0.66, 0.3],
      [0.95, 0.62],
      [0.85, 0.9],
      [0.5, 1],
      [0.15, 0.9],
      [0.05, 0.62],
      [0.34, 0.3],
    ],
    [0],
  );
  return fitBox([transform(s, rotateAbout(lean, 0.5, 1))], box)[0];
}

/** A pointed petal from one tip to the other. */
export function petal(a: Pt, b: Pt, width: number): Shape {
  return lens(a, b, width, width * 0.15);
}

/** A biscuit lying on the tier: side, face, inner ring, sunken centre. */
export function biscuit(cx: number, cy: number, rx: number, ry: number, tilt: number): Shape[] {
  const turn = rotateAbout(tilt, cx, cy);
  const side = ellipse(cx, cy + ry * 0.35, rx * 1.01, ry * 1.05);
  const face = ellipse(cx, cy, rx, ry);
  const ring = [
    ...ellipse(cx, cy, rx * 0.72, ry * 0.7),
    ...reverse(ellipse(cx, cy, rx * 0.55, ry * 0.52)),
  ];
  const centre = ellipse(cx, cy + ry * 0.05, rx * 0.5, ry * 0.46);
  return [side, face, ring, centre].map((s) => transform(s, turn));
}

/** A heart, its tip at the bottom, in a unit box. */
export function heart(): Shape {
  return blob(
    [
      [0.5, 0.22],
      [0.7, 0.02],
      [0.92, 0.05],
      [1, 0.3],
      [0.88, 0.58],
      [0.5, 1],
      [0.12, 0.58],
      [0, 0.3],
      [0.08, 0.05],
      [0.3, 0.02],
    ],
    [0, 5],
  );
}
