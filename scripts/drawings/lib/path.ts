// Outlines as absolute segments: built, moved and measured here, written out as path data.
export type Pt = readonly [number, number];
export type Seg =
  | { t: 'M'; p: Pt }
  | { t: 'L'; p: Pt }
  | { t: 'Q'; c: Pt; p: Pt }
  | { t: 'C'; c1: Pt; c2: Pt; p: Pt }
  | { t: 'Z' };
export type Shape = Seg[];
/** left, top, right, bottom */
export type Box = readonly [number, number, number, number];
/** x' = a x + c y + e, y' = b x + d y + f (the SVG matrix order). */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function apply(m: Matrix, [x, y]: Pt): Pt {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function multiply(outer: Matrix, inner: Matrix): Matrix {
  const [a, b, c, d, e, f] = inner;
  return [
    outer[0] * a + outer[2] * b,
    outer[1] * a + outer[3] * b,
    outer[0] * c + outer[2] * d,
    outer[1] * c + outer[3] * d,
    outer[0] * e + outer[2] * f + outer[4],
    outer[1] * e + outer[3] * f + outer[5],
  ];
}

export const translate = (dx: number, dy: number): Matrix => [1, 0, 0, 1, dx, dy];
export const scaleAbout = (sx: number, sy: number, cx = 0, cy = 0): Matrix => [
  sx,
  0,
  0,
  sy,
  cx - sx * cx,
  cy - sy * cy,
];
export function rotateAbout(deg: number, cx = 0, cy = 0): Matrix {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
}

/** Any point map (affine or not) over every point of the outline; curves stay curves. */
export function mapPoints(shape: Shape, f: (p: Pt) => Pt): Shape {
  return shape.map((s) => {
    switch (s.t) {
      case 'Z':
        return s;
      case 'M':
        return { t: 'M', p: f(s.p) };
      case 'L':
        return { t: 'L', p: f(s.p) };
      case 'Q':
        return { t: 'Q', c: f(s.c), p: f(s.p) };
      case 'C':
        return { t: 'C', c1: f(s.c1), c2: f(s.c2), p: f(s.p) };
    }
  });
}

export const transform = (shape: Shape, m: Matrix): Shape => mapPoints(shape, (p) => apply(m, p));

function extremes(p0: number, p1: number, p2: number, p3?: number): number[] {
  const out = [p0, p3 ?? p2];
  if (p3 === undefined) {
    const den = p0 - 2 * p1 + p2;
    if (den !== 0) {
      const t = (p0 - p1) / den;
      if (t > 0 && t < 1) out.push((1 - t) * (1 - t) * p0 + 2 * (1 - t) * t * p1 + t * t * p2);
    }
    return out;
  }
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) {
      roots.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
    }
  }
  for (const t of roots) {
    if (t > 0 && t < 1) {
      const u = 1 - t;
      out.push(u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3);
    }
  }
  return out;
}

/** Exact bounding box of the outline (curve extremes included). */
export function boxOf(shapes: Shape | Shape[]): Box {
  const list = (Array.isArray(shapes[0]) ? shapes : [shapes]) as Shape[];
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (xs: number[], ys: number[]) => {
    for (const x of xs) {
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
    }
    for (const y of ys) {
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  };
  for (const shape of list) {
    let cur: Pt = [0, 0];
    for (const s of shape) {
      if (s.t === 'Z') continue;
      if (s.t === 'M' || s.t === 'L') add([s.p[0]], [s.p[1]]);
      else if (s.t === 'Q') add(extremes(cur[0], s.c[0], s.p[0]), extremes(cur[1], s.c[1], s.p[1]));
      else
        add(extremes(cur[0], s.c1[0], s.c2[0], s.p[0]), extremes(cur[1], s.c1[1], s.c2[1], s.p[1]));
      cur = s.p;
    }
  }
  return [x0, y0, x1, y1];
}

/** The affine map (scale and move, no rotation) that carries box `from` onto box `to`. */
export function boxMap(from: Box, to: Box): Matrix {
  const sx = (to[2] - to[0]) / (from[2] - from[0]);
  const sy = (to[3] - to[1]) / (from[3] - from[1]);
  return [sx, 0, 0, sy, to[0] - sx * from[0], to[1] - sy * from[1]];
}

/** Moves and stretches the outlines together so that their joint box is exactly `to`. */
export function fitBox(shapes: Shape[], to: Box): Shape[] {
  const m = boxMap(boxOf(shapes), to);
  return shapes.map((s) => transform(s, m));
}

// ---- builders ----

export function polygon(points: Pt[], closed = true): Shape {
  const shape: Shape = points.map((p, i) => ({ t: i === 0 ? 'M' : 'L', p }));
  if (closed) shape.push({ t: 'Z' });
  return shape;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic curves). */
export function smooth(points: Pt[], closed = true, tension = 1): Shape {
  const n = points.length;
  const at = (i: number): Pt =>
    closed ? points[((i % n) + n) % n] : points[Math.max(0, Math.min(n - 1, i))];
  const shape: Shape = [{ t: 'M', p: points[0] }];
  const last = closed ? n : n - 1;
  const k = tension / 6;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    shape.push({
      t: 'C',
      c1: [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k],
      c2: [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k],
      p: p2,
    });
  }
  if (closed) shape.push({ t: 'Z' });
  return shape;
}

/** The cubic segments of a smooth open curve through the points (after a move to the first). */
export function smoothSegs(points: Pt[], tension = 1): Seg[] {
  const shape = smooth(points, false, tension);
  return shape.slice(1);
}

/**
 * A closed smooth outline through the points, with a corner at every point whose index is in
 * `sharp` (its handles fall on the point).
 */
export function blob(points: Pt[], sharp: number[] = [], tension = 1): Shape {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n];
  const k = tension / 6;
  const shape: Shape = [{ t: 'M', p: points[0] }];
  for (let i = 0; i < n; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const s1 = sharp.includes(i % n) ? 0 : k;
    const s2 = sharp.includes((i + 1) % n) ? 0 : k;
    shape.push({
      t: 'C',
      c1: [p1[0] + (p2[0] - p0[0]) * s1, p1[1] + (p2[1] - p0[1]) * s1],
      c2: [p2[0] - (p3[0] - p1[0]) * s2, p2[1] - (p3[1] - p1[1]) * s2],
      p: p2,
    });
  }
  shape.push({ t: 'Z' });
  return shape;
}

/** Points along a closed outline, about `step` apart (curves sampled). */
export function sample(shape: Shape, step: number): Pt[] {
  const out: Pt[] = [];
  let cur: Pt = [0, 0];
  for (const s of shape) {
    if (s.t === 'Z') continue;
    if (s.t === 'M') {
      out.push(s.p);
      cur = s.p;
      continue;
    }
    const at = (t: number): Pt => {
      const u = 1 - t;
      if (s.t === 'L') return [cur[0] + (s.p[0] - cur[0]) * t, cur[1] + (s.p[1] - cur[1]) * t];
      if (s.t === 'Q')
        return [
          u * u * cur[0] + 2 * u * t * s.c[0] + t * t * s.p[0],
          u * u * cur[1] + 2 * u * t * s.c[1] + t * t * s.p[1],
        ];
      return [
        u * u * u * cur[0] + 3 * u * u * t * s.c1[0] + 3 * u * t * t * s.c2[0] + t * t * t * s.p[0],
        u * u * u * cur[1] + 3 * u * u * t * s.c1[1] + 3 * u * t * t * s.c2[1] + t * t * t * s.p[1],
      ];
    };
    let length = 0;
    let prev = cur;
    for (let i = 1; i <= 16; i += 1) {
      const q = at(i / 16);
      length += Math.hypot(q[0] - prev[0], q[1] - prev[1]);
      prev = q;
    }
    const n = Math.max(1, Math.ceil(length / step));
    for (let i = 1; i <= n; i += 1) out.push(at(i / n));
    cur = s.p;
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) out.pop();
  return out;
}

/** Whether a point lies inside a closed polygon (even-odd). */
export function inside(poly: Pt[], [x, y]: Pt): boolean {
  let hit = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i, i += 1) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** A closed polygon moved `d` along its normals (inwards for a clockwise outline, y down). */
export function offsetPolygon(poly: Pt[], d: number): Pt[] {
  const n = poly.length;
  return poly.map((p, i) => {
    const a = poly[(i - 1 + n) % n];
    const b = poly[(i + 1) % n];
    const tx = b[0] - a[0];
    const ty = b[1] - a[1];
    const l = Math.hypot(tx, ty);
    return [p[0] - (ty / l) * d, p[1] + (tx / l) * d];
  });
}

const KAPPA = 0.5522847498;

/** An ellipse as four cubic quarters, starting at its left end and running clockwise. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Shape {
  const k = KAPPA;
  return [
    { t: 'M', p: [cx - rx, cy] },
    { t: 'C', c1: [cx - rx, cy - k * ry], c2: [cx - k * rx, cy - ry], p: [cx, cy - ry] },
    { t: 'C', c1: [cx + k * rx, cy - ry], c2: [cx + rx, cy - k * ry], p: [cx + rx, cy] },
    { t: 'C', c1: [cx + rx, cy + k * ry], c2: [cx + k * rx, cy + ry], p: [cx, cy + ry] },
    { t: 'C', c1: [cx - k * rx, cy + ry], c2: [cx - rx, cy + k * ry], p: [cx - rx, cy] },
    { t: 'Z' },
  ];
}

export function rect(x: number, y: number, w: number, h: number): Shape {
  return polygon([
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ]);
}

/** Points on an ellipse from angle a0 to a1 (degrees, 0 = right, 90 = down). */
export function arcPoints(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
  steps: number,
): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return out;
}

/** A cubic arc of an ellipse (at most 90 degrees per piece), to be appended after a point on it. */
export function ellipseArc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  a0: number,
  a1: number,
): Seg[] {
  const pieces = Math.max(1, Math.ceil(Math.abs(a1 - a0) / 90 - 1e-9));
  const step = ((a1 - a0) / pieces) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4);
  const segs: Seg[] = [];
  let a = (a0 * Math.PI) / 180;
  for (let i = 0; i < pieces; i += 1) {
    const b = a + step;
    segs.push({
      t: 'C',
      c1: [cx + rx * (Math.cos(a) - k * Math.sin(a)), cy + ry * (Math.sin(a) + k * Math.cos(a))],
      c2: [cx + rx * (Math.cos(b) + k * Math.sin(b)), cy + ry * (Math.sin(b) - k * Math.cos(b))],
      p: [cx + rx * Math.cos(b), cy + ry * Math.sin(b)],
    });
    a = b;
  }
  return segs;
}

export const join = (...shapes: Shape[]): Shape => shapes.flat();

/** Reverses the direction of a closed outline (for rings drawn under the nonzero rule). */
export function reverse(shape: Shape): Shape {
  const out: Shape[] = [];
  let sub: Seg[] = [];
  const flush = () => {
    if (sub.length === 0) return;
    const pts: Seg[] = [];
    const start = (sub[sub.length - 1] as { p: Pt }).p;
    pts.push({ t: 'M', p: start });
    for (let i = sub.length - 1; i > 0; i -= 1) {
      const s = sub[i] as Exclude<Seg, { t: 'Z' }>;
      const prev = (sub[i - 1] as { p: Pt }).p;
      if (s.t === 'C') pts.push({ t: 'C', c1: s.c2, c2: s.c1, p: prev });
      else if (s.t === 'Q') pts.push({ t: 'Q', c: s.c, p: prev });
      else pts.push({ t: 'L', p: prev });
    }
    pts.push({ t: 'Z' });
    out.push(pts);
    sub = [];
  };
  for (const s of shape) {
    if (s.t === 'M') flush();
    if (s.t === 'Z') continue;
    sub.push(s);
  }
  flush();
  return out.flat();
}

// ---- writing ----

function num(n: number, decimals: number): string {
  const f = 10 ** decimals;
  let v = Math.round(n * f) / f;
  if (Object.is(v, -0)) v = 0;
  let s = String(v);
  if (s.startsWith('0.')) s = s.slice(1);
  else if (s.startsWith('-0.')) s = '-' + s.slice(2);
  return s;
}

function list(values: number[], decimals: number): string {
  let out = '';
  for (const v of values) {
    const s = num(v, decimals);
    if (out === '' || s.startsWith('-') || (s.startsWith('.') && /\.\d*$/.test(out))) out += s;
    else out += ' ' + s;
  }
  return out;
}

/**
 * Path data. Points are rounded to `decimals` first; relative commands are the differences of
 * the rounded points, so nothing drifts along a long outline.
 */
export function toD(shape: Shape, decimals = 1, relative = false): string {
  const f = 10 ** decimals;
  const r = (v: number) => Math.round(v * f) / f;
  const rp = (p: Pt): Pt => [r(p[0]), r(p[1])];
  let d = '';
  let cur: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastCmd = '';
  const emit = (cmd: string, values: number[]) => {
    const body = list(values, decimals);
    const repeat = cmd === lastCmd && cmd !== 'M' && cmd !== 'm';
    if (repeat) d += body.startsWith('-') ? body : ' ' + body;
    else d += cmd + body;
    lastCmd = cmd;
  };
  for (const s of shape) {
    if (s.t === 'Z') {
      d += 'Z';
      lastCmd = 'Z';
      cur = start;
      continue;
    }
    const p = rp(s.p);
    const rel = (q: Pt) => (relative ? [r(q[0] - cur[0]), r(q[1] - cur[1])] : [q[0], q[1]]);
    if (s.t === 'M') {
      emit(relative && d !== '' ? 'm' : 'M', rel(p));
      start = p;
    } else if (s.t === 'L') {
      if (p[0] === cur[0] && p[1] === cur[1]) continue;
      if (p[1] === cur[1] && p[0] !== cur[0]) emit(relative ? 'h' : 'H', [rel(p)[0]]);
      else if (p[0] === cur[0] && p[1] !== cur[1]) emit(relative ? 'v' : 'V', [rel(p)[1]]);
      else emit(relative ? 'l' : 'L', rel(p));
    } else if (s.t === 'Q') {
      emit(relative ? 'q' : 'Q', [...rel(rp(s.c)), ...rel(p)]);
    } else {
      emit(relative ? 'c' : 'C', [...rel(rp(s.c1)), ...rel(rp(s.c2)), ...rel(p)]);
    }
    cur = p;
  }
  return d;
}
