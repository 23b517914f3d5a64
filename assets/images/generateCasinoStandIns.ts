// Writes the stand-in pictures of the casino lobby and the game menu: simple white glyphs on a
// dark disc (game menu), a gold or hollow star, a funnel, and flat hot pictures.
// Usage: npx tsx assets/images/generateCasinoStandIns.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { PNG } from 'pngjs';

import { solidWebp } from './generateStandIns';

/**
 * Red, green, blue and alpha, each 0 to 255; colour is not premultiplied by alpha.
 */
type Rgba = [number, number, number, number];
type Point = [number, number];
/** A shape in a unit box: the share of a pixel it covers is sampled on a 4 × 4 grid. */
type Shape = { inside: (x: number, y: number) => boolean; colour: Rgba };

const SAMPLES = 4;

/**
 * Paints the shapes in list order, later ones over earlier ones, onto a transparent square, and
 * returns the encoded PNG. Each pixel's colour stays fractional until all shapes are blended, so
 * rounding happens once.
 */
function draw(size: number, shapes: Shape[]): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let out: Rgba = [0, 0, 0, 0];
      for (const { inside, colour } of shapes) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            // Samples sit at the centres of a pixel's sixteen cells: for size 24, the first is at
            // 0.125 / 24, about 0.005.
            const x = (px + (sx + 0.5) / SAMPLES) / size;
            const y = (py + (sy + 0.5) / SAMPLES) / size;
            if (inside(x, y)) hits++;
          }
        }
        // Coverage times the shape's own opacity. White covering 8 of 16 samples over the opaque
        // disc gives a = 0.5 and alpha = 1, so red becomes 255 × 0.5 + 20 × 0.5 = 137.5, stored as
        // 138.
        const a = (hits / SAMPLES ** 2) * (colour[3] / 255);
        const keep = out[3] / 255;
        const alpha = a + keep * (1 - a);
        // Nothing painted yet: the division by alpha below would give NaN.
        if (alpha === 0) continue;
        const mix = (i: number) => (colour[i] * a + out[i] * keep * (1 - a)) / alpha;
        out = [mix(0), mix(1), mix(2), alpha * 255];
      }
      const at = (py * size + px) * 4;
      out.forEach((v, i) => (png.data[at + i] = Math.round(v)));
    }
  }
  return PNG.sync.write(png);
}

const disc = (r: number, colour: Rgba): Shape => ({
  inside: (x, y) => (x - 0.5) ** 2 + (y - 0.5) ** 2 <= r * r,
  colour,
});

/**
 * Distance to the nearest point of the segment, not of its endless line. Clamping t to 0..1 makes
 * points past an end measure to that end, which gives strokes round caps. The two ends must
 * differ, or t is 0 / 0 and the segment covers nothing.
 */
function segmentDistance([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const strokes = (lines: [Point, Point][], width: number, colour: Rgba): Shape => ({
  // Testing for some line counts a sample once where strokes cross.
  inside: (x, y) => lines.some(([a, b]) => segmentDistance([x, y], a, b) <= width / 2),
  colour,
});

/**
 * Even-odd test: a ray towards larger x flips the answer at each edge it crosses. The last point
 * joins the first by itself, since j starts at the end of the list.
 */
function polygon(points: Point[], colour: Rgba): Shape {
  return {
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // A level edge fails the first test, so yj - yi is never zero in the division.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    colour,
  };
}

/**
 * Starts at the top, as y grows downwards, and turns 36 degrees per point. The centre is at 0.53
 * because the tips reach the full radius above it but only about 0.81 of it below.
 */
const star = (outer: number, inner: number): Point[] =>
  Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [0.5 + r * Math.cos(angle), 0.53 + r * Math.sin(angle)] as Point;
  });

const outline = (points: Point[]): [Point, Point][] =>
  points.map((p, i) => [p, points[(i + 1) % points.length]]);

/**
 * Angles are in radians and run clockwise on the screen; short straight segments replace the
 * curve. The refresh glyph spans 315 degrees, so each of its 24 steps turns about 13.
 */
const arc = (r: number, from: number, to: number, steps = 24): [Point, Point][] =>
  Array.from({ length: steps }, (_, i) => {
    const a = from + ((to - from) * i) / steps;
    const b = from + ((to - from) * (i + 1)) / steps;
    return [
      [0.5 + r * Math.cos(a), 0.5 + r * Math.sin(a)],
      [0.5 + r * Math.cos(b), 0.5 + r * Math.sin(b)],
    ];
  });

const WHITE: Rgba = [255, 255, 255, 255];
const GOLD: Rgba = [255, 196, 0, 255];
const DISC: Rgba = [20, 24, 36, 255];
const W = 0.07;

const MENU_GLYPHS: Record<string, Shape[]> = {
  menu: [
    strokes(
      [
        [[0.32, 0.36], [0.68, 0.36]],
        [[0.32, 0.5], [0.68, 0.5]],
        [[0.32, 0.64], [0.68, 0.64]],
      ],
      W,
      WHITE,
    ),
  ],
  close: [
    strokes(
      [
        [[0.35, 0.35], [0.65, 0.65]],
        [[0.65, 0.35], [0.35, 0.65]],
      ],
      W,
      WHITE,
    ),
  ],
  back: [
    strokes(
      [
        [[0.56, 0.32], [0.38, 0.5]],
        [[0.38, 0.5], [0.56, 0.68]],
      ],
      W,
      WHITE,
    ),
  ],
  add_to_favorite: [strokes(outline(star(0.24, 0.1)), 0.05, WHITE)],
  remove_to_favorite: [polygon(star(0.24, 0.1), GOLD)],
  refresh: [
    strokes(arc(0.17, -Math.PI * 0.35, Math.PI * 1.4), W, WHITE),
    polygon([[0.58, 0.22], [0.72, 0.36], [0.54, 0.4]], WHITE),
  ],
};

if (require.main === module) {
  const write = (file: string, data: Buffer) => {
    const out = join(__dirname, file);
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, data);
  };
  for (const [name, glyph] of Object.entries(MENU_GLYPHS)) {
    // The disc comes first so the glyph lands on top of it.
    write(`game/${name}.png`, draw(90, [disc(0.48, DISC), ...glyph]));
  }
  write('casino/star_full.png', draw(24, [polygon(star(0.48, 0.2), GOLD)]));
  // The radius is smaller than the full star's because the stroke adds 0.045 outside the outline.
  write('casino/star_hollow.png', draw(24, [strokes(outline(star(0.46, 0.19)), 0.09, WHITE)]));
  write(
    'casino/platform_filter.png',
    draw(48, [
      polygon([[0.2, 0.25], [0.8, 0.25], [0.56, 0.52], [0.56, 0.78], [0.44, 0.7], [0.44, 0.52]], WHITE),
    ]),
  );
  write('casino/hot.webp', solidWebp(50, 50, [0xff, 0x5a, 0x1f]));
  write('casino/hot_badge.webp', solidWebp(80, 80, [0xe5, 0x27, 0x2d]));
}
