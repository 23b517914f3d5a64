// Reads SVG path data (M L H V C S Q T Z, absolute and relative) and gives the exact box of the
// outline, curve extremes included, and the number of subpaths.
export type PathBox = [number, number, number, number];

/**
 * Smallest and largest value one coordinate of a cubic Bézier takes. It starts from the two end
 * points, then tests the points where the derivative is zero: a, b and c are the derivative's
 * coefficients divided by 3. For 0, 10, 10, 0, a is 0, b is -20 and c is 10, so t = 0.5 and the
 * range is [0, 7.5], not the control points' 10.
 */
function curveRange(p0: number, p1: number, p2: number, p3: number): [number, number] {
  let lo = Math.min(p0, p3);
  let hi = Math.max(p0, p3);
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  // Without a squared term the quadratic formula would divide by about zero. Raised Q and T curves
  // land here, as their cubic term cancels out up to rounding.
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const disc = b * b - 4 * a * c;
    if (disc >= 0) roots.push((-b + Math.sqrt(disc)) / (2 * a), (-b - Math.sqrt(disc)) / (2 * a));
  }
  for (const t of roots) {
    // Roots outside the open interval lie beyond the drawn piece; the ends are already counted.
    if (t <= 0 || t >= 1) continue;
    const u = 1 - t;
    const v = u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
    lo = Math.min(lo, v);
    hi = Math.max(hi, v);
  }
  return [lo, hi];
}

const TOKENS = /[MmLlHhVvCcSsQqTtZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;
const ARITY: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, Z: 0 };

export function parsePath(d: string): { box: PathBox; subpaths: number } {
  const tokens = d.match(TOKENS) ?? [];
  // `match` silently skips what it doesn't know, so an arc's "A" would leave its numbers to be
  // read under the previous command. Comparing lengths without spaces and commas catches that.
  if (tokens.join('').length !== d.replace(/[\s,]/g, '').length) {
    throw new Error(`path data holds something other than M L H V C S Q T Z: ${d.slice(0, 40)}`);
  }
  // Inverted start values let the first point set all four sides; a path with no commands returns
  // them as they are.
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const addX = (lo: number, hi = lo) => {
    x0 = Math.min(x0, lo);
    x1 = Math.max(x1, hi);
  };
  const addY = (lo: number, hi = lo) => {
    y0 = Math.min(y0, lo);
    y1 = Math.max(y1, hi);
  };
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let lastCtrl: [number, number] | null = null;
  let lastQuad: [number, number] | null = null;
  let subpaths = 0;
  let i = 0;
  let cmd = '';
  // Reads cx and cy as the curve's start, so callers move the current point only afterwards.
  const cubic = (ax: number, ay: number, bx: number, by: number, ex: number, ey: number) => {
    addX(...curveRange(cx, ax, bx, ex));
    addY(...curveRange(cy, ay, by, ey));
  };
  while (i < tokens.length) {
    if (/[a-zA-Z]/.test(tokens[i])) {
      cmd = tokens[i];
      i += 1;
    } else if (cmd === '' || cmd === 'Z' || cmd === 'z') {
      throw new Error('path data starts without a command');
    }
    const up = cmd.toUpperCase();
    const rel = cmd !== up;
    const n = ARITY[up];
    // A command letter among the arguments becomes NaN, so "L 5 M" fails here just as a path that
    // ends early does.
    const v = tokens.slice(i, i + n).map(Number);
    if (v.length < n || v.some(Number.isNaN)) throw new Error(`short ${cmd} in path data`);
    i += n;
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    let ctrl: [number, number] | null = null;
    let quad: [number, number] | null = null;
    switch (up) {
      case 'M':
        cx = ox + v[0];
        cy = oy + v[1];
        sx = cx;
        sy = cy;
        subpaths += 1;
        addX(cx);
        addY(cy);
        // Further pairs after a move are lines: "m 1 1 2 0" draws to 3,1 and stays one subpath.
        cmd = rel ? 'l' : 'L';
        break;
      case 'L':
        cx = ox + v[0];
        cy = oy + v[1];
        addX(cx);
        addY(cy);
        break;
      case 'H':
        cx = ox + v[0];
        addX(cx);
        break;
      case 'V':
        cy = oy + v[0];
        addY(cy);
        break;
      case 'C':
      case 'S': {
        // S mirrors the previous curve's second control point about the current point: control 8,4
        // and end 10,10 give 12,16. With no C or S just before, it is the current point itself.
        const [ax, ay]: [number, number] =
          up === 'C'
            ? [ox + v[0], oy + v[1]]
            : lastCtrl
              ? [2 * cx - lastCtrl[0], 2 * cy - lastCtrl[1]]
              : [cx, cy];
        const k = up === 'C' ? 2 : 0;
        const bx = ox + v[k];
        const by = oy + v[k + 1];
        const ex = ox + v[k + 2];
        const ey = oy + v[k + 3];
        cubic(ax, ay, bx, by, ex, ey);
        ctrl = [bx, by];
        cx = ex;
        cy = ey;
        break;
      }
      case 'Q':
      case 'T': {
        const reflected: [number, number] = lastQuad
          ? [2 * cx - lastQuad[0], 2 * cy - lastQuad[1]]
          : [cx, cy];
        const qx: number = up === 'Q' ? ox + v[0] : reflected[0];
        const qy: number = up === 'Q' ? oy + v[1] : reflected[1];
        const k = up === 'Q' ? 2 : 0;
        const ex = ox + v[k];
        const ey = oy + v[k + 1];
        // The same quadratic as a cubic: each control point sits two thirds of the way from an end
        // to the quadratic's control.
        cubic(
          cx + (2 / 3) * (qx - cx),
          cy + (2 / 3) * (qy - cy),
          ex + (2 / 3) * (qx - ex),
          ey + (2 / 3) * (qy - ey),
          ex,
          ey,
        );
        quad = [qx, qy];
        cx = ex;
        cy = ey;
        break;
      }
      case 'Z':
        // The closing line joins two points already in the box, so only the current point moves.
        cx = sx;
        cy = sy;
        break;
    }
    // Any other command leaves these null, which ends the mirroring for a later S or T.
    lastCtrl = ctrl;
    lastQuad = quad;
  }
  return { box: [x0, y0, x1, y1], subpaths };
}

/** The joint box of several boxes. */
export function unionBox(boxes: PathBox[]): PathBox {
  // The inverted start box changes nothing it is joined with, and is the result for an empty list.
  return boxes.reduce<PathBox>(
    (u, b) => [
      Math.min(u[0], b[0]),
      Math.min(u[1], b[1]),
      Math.max(u[2], b[2]),
      Math.max(u[3], b[3]),
    ],
    [Infinity, Infinity, -Infinity, -Infinity],
  );
}
