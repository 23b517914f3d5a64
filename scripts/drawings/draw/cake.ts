// The birthday cake, layer by layer in paint order (see the cake's measures).
import { blob, ellipse, fitBox, transform, rotateAbout, type Box, type Shape } from '../lib/path';
import { code, el, type Node } from '../lib/tree';
import {
  CAKE_CLIPS,
  CAKE_LAYERS,
  CANDLES,
  expand,
  FLAMES,
  MERINGUES,
  PETALS,
  SHADOW_ELLIPSE,
  SHADOW_GRADIENT,
  TOP_FACES,
  WICKS,
  type MeringueName,
} from '../measures/cake';
import {
  biscuit,
  candle,
  dots,
  drips,
  flame,
  heart,
  lens,
  meringue,
  patch,
  petal,
  tierBody,
  tongueGlints,
  tongueShades,
  uGlow,
  uWash,
  wall,
  wick,
  type Tier,
  type Tongue,
} from './cakeParts';
import { gradientNode, pathNode } from './common';

/**
 * Draws the cake as 23 layers of shapes, roughed out in tier coordinates and then mostly fitted to
 * measured boxes. `cakeLayers` puts the layers in paint order and checks their path counts, and
 * `cakeRoot` pairs each path with its paint by position and wraps the result in the `Svg` tree. A
 * layer's place in that list is also its index in `CAKE_LAYERS`, so the layer functions that read
 * their own box by number depend on the same order.
 */
const MIDDLE: Tier = { cx: 593, rx: 200.1, top: 439, ry: 21, bottom: 631.4, ryb: 26 };
const TOP: Tier = { cx: 606.05, rx: 113.45, top: 286.1, ry: 12, bottom: 416.2, ryb: 15 };
const BOTTOM: Tier = { cx: 597.75, rx: 316.25, top: 713.6, ry: 33.1, bottom: 1054, ryb: 40 };

/**
 * Takes the box as left, top, right, bottom: 0, 0, 200, 40 gives an ellipse centred on 100, 20
 * with radii 100 and 20.
 */
const faceOf = (b: Box): Shape =>
  ellipse((b[0] + b[2]) / 2, (b[1] + b[3]) / 2, (b[2] - b[0]) / 2, (b[3] - b[1]) / 2);

/** Fits the shapes (all, or those not listed in `keep`) to the box; kept ones stay put. */
function fitLayer(shapes: Shape[], box: Box, keep: number[] = []): Shape[] {
  const free = shapes.filter((_, i) => !keep.includes(i));
  const fitted = fitBox(free, box);
  // `fitted` holds only the free shapes, so it needs its own counter; each shape returns to its
  // old position, which decides its colour.
  let k = 0;
  return shapes.map((s, i) => (keep.includes(i) ? s : fitted[k++]));
}

const meringues = (...names: MeringueName[]) =>
  names.flatMap((n) => {
    const m = MERINGUES[n];
    // The third entry of the second paint is the stripe count, 1 when left out, and a third paint
    // means a lower shade. Three stripes with a shade give 1 + 3 + 1 = 5 paths.
    const stripes = m.paint[1][2] ?? 1;
    return meringue(stripes, m.paint.length === 3, m.lean, m.box as unknown as Box);
  });

/**
 * Each entry of the returned list is one path with one paint, so the two side patches are spread
 * into a single entry. An `s` just outside 0 to 1 does not stick out of the tier, since `wall`
 * takes x from a cosine: -0.01 has the same x as 0.01. Fitting is done by `cakeLayers`.
 */
function middleSponge(): Shape[] {
  const t = MIDDLE;
  return [
    tierBody(t),
    uWash(t, 0.25, 1.02, 0.47, 2),
    [...patch(t, -0.01, 0.16, 0.1, 1.02, 4), ...patch(t, 0.62, 1.01, 0.2, 1.02, 5)],
    patch(t, 0.74, 0.93, 0.35, 0.8, 6, 0.08),
    uGlow(t, 0.33, 0.06, 0.3, 0.85),
    lens(wall(t, 0.55, 0.35), wall(t, 0.62, 0.8), 9, 3),
    lens(wall(t, 0.012, 0.1), wall(t, 0.03, 0.95), 5),
    lens(wall(t, 0.18, 0.33), wall(t, 0.26, 0.36), 10),
    lens(wall(t, 0.66, 0.38), wall(t, 0.76, 0.4), 10),
  ];
}

/**
 * `s` is the tongue's centre across the wall and `width` its half width on the same scale, while
 * `depth` adds to the run's base. The one at 0.5 spans 0.45 to 0.55 and hangs 24 + 100 = 124 below
 * the rim before fitting. Keep them sorted by `s`, because the icing splits them by index.
 */
const MIDDLE_TONGUES: Tongue[] = [
  { s: 0.1, depth: 40, width: 0.05 },
  { s: 0.22, depth: 70, width: 0.05 },
  { s: 0.35, depth: 55, width: 0.045 },
  { s: 0.5, depth: 100, width: 0.05 },
  { s: 0.63, depth: 60, width: 0.045 },
  { s: 0.76, depth: 85, width: 0.05 },
  { s: 0.9, depth: 45, width: 0.05 },
];

function middleIcing(): Shape[] {
  const t: Tier = { ...MIDDLE, top: 416, rx: 209.8, cx: 596.7 };
  // The split falls between the tongues at 0.5 and 0.63. The left run ends at 0.56 and the right
  // one starts at 0.54, so they overlap without cutting through a tongue.
  const left = MIDDLE_TONGUES.slice(0, 4);
  const right = MIDDLE_TONGUES.slice(4);
  const rest = [
    drips(t, 0, 0.56, 24, left),
    drips(t, 0.54, 1, 24, right),
    tongueShades(t, 24, left),
    tongueShades(t, 24, right),
    tongueShades(t, 24, MIDDLE_TONGUES.slice(1, 4), -1, 0.15),
    tongueGlints(t, 24, MIDDLE_TONGUES.slice(0, 3), 5),
    tongueGlints(t, 24, MIDDLE_TONGUES.slice(4), 4),
  ];
  const fitted = fitBox(rest, [386.9, 404, 806.5, 575.7]);
  // The face keeps its own measured box and stays out of the fit; being first, it is painted
  // beneath the drips.
  return [faceOf(TOP_FACES.middle), ...fitted];
}

/**
 * Each biscuit gives four paths, so the layer has twelve, and a later biscuit covers the earlier
 * ones where they overlap.
 */
function biscuits(): Shape[] {
  const list = [
    ...biscuit(500, 405, 48, 20, -8),
    ...biscuit(700, 392, 44, 18, 10),
    ...biscuit(724, 420, 46, 19, 6),
  ];
  return fitBox(list, CAKE_LAYERS[3].box);
}

function creamBehind(): Shape {
  const t: Tier = { cx: 599, rx: 209, top: 560, ry: 40, bottom: 640, ryb: 40 };
  const pts = [];
  // Adding 0.05 repeatedly gathers rounding error, so the limit sits a little above 1 to keep the
  // point at the right edge.
  for (let s = 0; s <= 1.0001; s += 0.05) {
    const [x, y] = wall(t, s, 0);
    // The sine makes ten humps across the wall, and the step samples each at its foot and its
    // peak: s = 0.05 rises by 18, s = 0.1 by 0.
    pts.push([x, y - 18 * Math.abs(Math.sin(s * Math.PI * 10))] as const);
  }
  // Returns along the bottom from right to left, so that the points form one closed outline.
  for (let s = 1; s >= -0.0001; s -= 0.1) pts.push(wall(t, s, 1));
  return fitBox([blob(pts.map((p) => [p[0], p[1]]))], CAKE_LAYERS[4].box)[0];
}

function topPetals(): Shape {
  const p = [
    petal([560, 250], [600, 178], 26),
    petal([612, 252], [632, 174], 22),
    petal([660, 248], [640, 180], 24),
  ];
  // Flattened into one shape because the three petals share a single paint.
  return fitBox(p, CAKE_LAYERS[5].box).flat();
}

function topSponge(): Shape[] {
  const t = TOP;
  // A band 4 high at the tier's foot, from 412.2 to 416.2; giving its top the bottom's half height
  // keeps it equally thick all the way across.
  const rim: Shape = [...tierBody({ ...t, top: t.bottom - 4, ry: t.ryb })];
  return fitLayer(
    [
      tierBody(t),
      rim,
      uWash(t, 0.35, 1, 0.5, 8),
      patch(t, 0.7, 0.92, 0.4, 0.85, 9, 0.08),
      [...patch(t, -0.01, 0.12, 0.1, 1, 10), ...patch(t, 0.88, 1.01, 0.1, 1, 11)],
      patch(t, 0.05, 0.95, 0.75, 1.0, 12, 0.05),
      [
        ...lens(wall(t, 0.2, 0.28), wall(t, 0.3, 0.3), 7),
        ...lens(wall(t, 0.6, 0.3), wall(t, 0.72, 0.28), 7),
      ],
    ],
    CAKE_LAYERS[6].box,
  );
}

const TOP_TONGUES: Tongue[] = [
  { s: 0.12, depth: 30, width: 0.06 },
  { s: 0.3, depth: 55, width: 0.06 },
  { s: 0.5, depth: 70, width: 0.06 },
  { s: 0.7, depth: 48, width: 0.06 },
  { s: 0.88, depth: 35, width: 0.06 },
];

function topIcing(): Shape[] {
  const t: Tier = { ...TOP, top: 262, rx: 121.3, cx: 607.5, ry: 14 };
  const run = drips(t, 0, 1, 30, TOP_TONGUES);
  const shade = tongueShades(t, 30, TOP_TONGUES);
  // Both ellipses come after the run and its shading, so they cover the top of the icing.
  const [a, b] = [ellipse(604, 256, 118, 17), ellipse(611, 260, 114, 20)];
  return fitLayer([run, shade, a, b], CAKE_LAYERS[7].box);
}

function candles(): Shape[] {
  // A blue candle joins its bands into one shape and gives 6 paths; the red one keeps three and
  // gives 8. The layer therefore needs 20 paints in this order.
  return [
    ...candle('blue', CANDLES.left.lean, CANDLES.left.box as unknown as Box),
    ...candle('red', CANDLES.centre.lean, CANDLES.centre.box as unknown as Box),
    ...candle('blue', CANDLES.right.lean, CANDLES.right.box as unknown as Box),
  ];
}

function bottomSponge(): Shape[] {
  const t = BOTTOM;
  const rest = [
    tierBody(t),
    patch(t, 0, 1, 0.86, 1.01, 13, 0.02),
    [...patch(t, -0.01, 0.3, 0.55, 1.0, 14), ...patch(t, 0.7, 1.01, 0.15, 1.0, 15)],
    uWash(t, 0.2, 0.8, 0.46, 16),
    patch(t, 0.76, 0.94, 0.3, 0.7, 17, 0.08),
    uGlow(t, 0.32, 0.05, 0.2, 0.7),
    lens(wall(t, 0.56, 0.3), wall(t, 0.62, 0.7), 12, 4),
    patch(t, -0.005, 0.03, 0.05, 0.95, 18, 0.01),
    lens(wall(t, 0.14, 0.3), wall(t, 0.24, 0.33), 14),
    lens(wall(t, 0.44, 0.4), wall(t, 0.54, 0.42), 14),
    lens(wall(t, 0.74, 0.32), wall(t, 0.84, 0.3), 14),
  ];
  const fitted = fitBox(rest, [281.5, 690, 914.0, 1094.0]);
  // Unlike in the middle icing, the face comes last here and lies over the wall and its washes.
  return [...fitted, faceOf(TOP_FACES.bottomSponge)];
}

const BOTTOM_TONGUES: Tongue[] = [
  { s: 0.04, depth: 90, width: 0.03 },
  { s: 0.13, depth: 150, width: 0.035 },
  { s: 0.24, depth: 110, width: 0.03 },
  { s: 0.34, depth: 200, width: 0.035 },
  { s: 0.45, depth: 130, width: 0.03 },
  { s: 0.56, depth: 230, width: 0.035 },
  { s: 0.67, depth: 120, width: 0.03 },
  { s: 0.77, depth: 180, width: 0.035 },
  { s: 0.88, depth: 100, width: 0.03 },
];

function bottomDrips(): Shape[] {
  const t: Tier = { ...BOTTOM, cx: 607, rx: 334.5, top: 700, ry: 60 };
  // The tongues at 0.45 and 0.56 end up in different runs, which overlap from 0.49 to 0.5, clear
  // of both.
  const left = BOTTOM_TONGUES.slice(0, 5);
  const right = BOTTOM_TONGUES.slice(5);
  // The right run stops at 0.97, and this separate sliver hangs beyond it near the tier's right
  // edge.
  const lip: Shape = lens(wall(t, 0.985, -0.02), wall(t, 0.995, 0.35), 16, -3);
  return fitBox(
    [
      drips(t, 0.0, 0.5, 40, left),
      drips(t, 0.49, 0.97, 40, right),
      lip,
      tongueShades(t, 40, left),
      tongueShades(t, 40, BOTTOM_TONGUES.slice(2, 7), -1, 0.12),
      tongueShades(t, 40, right),
      tongueShades(t, 40, BOTTOM_TONGUES.slice(1, 4), 1, 0.1),
      tongueShades(t, 40, BOTTOM_TONGUES.slice(5, 8), 1, 0.1),
      dots(BOTTOM, 14, 0.08, 0.5, 0.75, 0.95, 5, 21),
      dots(BOTTOM, 10, 0.5, 0.92, 0.78, 0.95, 4, 22),
      tongueGlints(t, 40, BOTTOM_TONGUES, 6),
    ],
    CAKE_LAYERS[12].box,
  );
}

function bottomIcingTop(): Shape[] {
  const face = faceOf(TOP_FACES.bottomIcing);
  const t: Tier = { cx: 607, rx: 319.8, top: 694.1, ry: 64.4, bottom: 900, ryb: 40 };
  const lip = blob([
    [287.2, 694],
    [300, 730],
    [296, 840],
    [286, 915.5],
    [270.5, 880],
    [276, 760],
  ]);
  // The bend of 22 bows the lens downwards, as its ends run from left to right and y grows down.
  const arc: Shape = lens(wall(t, 0.08, 0), wall(t, 0.6, 0), 8, 22);
  const rest = [
    lip,
    arc,
    lens(wall(t, 0.2, 0.02), wall(t, 0.23, 0.3), 5),
    lens(wall(t, 0.4, 0.02), wall(t, 0.42, 0.25), 4),
    lens(wall(t, 0.3, -0.05), wall(t, 0.38, -0.04), 6),
    lens(wall(t, 0.7, -0.03), wall(t, 0.76, -0.03), 5),
    lens(wall(t, 0.62, 0.02), wall(t, 0.64, 0.28), 4),
  ];
  // the face sets the layer's top and right; the rest spans its left and bottom
  const b = CAKE_LAYERS[13].box;
  return [face, ...fitBox(rest, [b[0], 688, 900, b[3]])];
}

function collar(): Shape[] {
  const t: Tier = { cx: 614.2, rx: 307.7, top: 660, ry: 60, bottom: 700, ryb: 60 };
  // Depths repeat as 18, 27, 36 from left to right, so neighbouring tongues differ.
  const tongues: Tongue[] = [0.1, 0.22, 0.36, 0.5, 0.64, 0.78, 0.9].map((s, i) => ({
    s,
    depth: 18 + (i % 3) * 9,
    width: 0.035,
  }));
  const cream = drips(t, 0, 1, 8, tongues, 64);
  // The same outline made larger: 2 higher at the top, 3 lower between tongues and 6 lower at
  // their tips. It is painted before the cream, so only this margin shows.
  const edge = drips(
    t,
    -0.01,
    1.01,
    11,
    tongues.map((g) => ({ ...g, depth: g.depth + 3 })),
    66,
  );
  const line = lens(wall(t, 0.15, 0.04), wall(t, 0.85, 0.04), 5, 6);
  return fitBox([edge, cream, line], CAKE_LAYERS[14].box);
}

/**
 * Each petal is fitted to its own box before the two are joined into one path; fitting them
 * together would lose their separate places.
 */
function ringPetals(): Shape {
  return [
    ...fitBox([petal([320, 640], [395, 592], 34)], PETALS[0])[0],
    ...fitBox([petal([806, 612], [868, 548], 30)], PETALS[1])[0],
  ];
}

function chocolate(): Shape[] {
  const unit = heart();
  const turn = rotateAbout(-35, 0.5, 0.5);
  // Scales the heart about the middle of its unit box, then shifts and turns it. With k = 0.62 the
  // offset is 0.5 - 0.31 = 0.19, so the box runs from 0.19 to 0.81.
  const at = (k: number, dx = 0, dy = 0): Shape =>
    transform(transform(unit, [k, 0, 0, k, 0.5 - k / 2 + dx, 0.5 - k / 2 + dy]), turn);
  const sheen = lens([0.25, 0.2], [0.42, 0.45], 0.08);
  return fitBox(
    [at(1, 0.03, 0.03), at(0.97), at(0.86), at(0.62), transform(sheen, turn)],
    CAKE_LAYERS[17].box,
  );
}

function drizzle(): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i <= 24; i += 1) {
    const t = i / 24;
    pts.push([0.5 + 0.42 * Math.sin(t * Math.PI * 2.2), t]);
  }
  // Points 0 to 24 go down one edge and 25 to 49 come back up the other, 0.08 away; the listed
  // indices keep the four end corners sharp and must follow the loop's step count. `reverse`
  // changes `pts` in place, which is harmless only because the first edge has already been copied.
  const line: Shape = blob(
    [
      ...pts.map(([x, y]) => [x + 0.04, y] as [number, number]),
      ...pts.reverse().map(([x, y]) => [x - 0.04, y] as [number, number]),
    ],
    [0, 24, 25, 49],
  );
  return fitBox([transform(line, rotateAbout(-30, 0.5, 0.5))], CAKE_LAYERS[19].box)[0];
}

function paleShading(): Shape {
  const t = BOTTOM;
  // Runs down the right edge and along the foot to the left, then back inside the wall, enclosing
  // a crescent.
  const pts = [
    wall(t, 0.7, 0.05),
    wall(t, 0.85, -0.04),
    wall(t, 1, 0.02),
    wall(t, 1, 0.97),
    wall(t, 0.75, 1.02),
    wall(t, 0.45, 1.03),
    wall(t, 0.2, 1.0),
    wall(t, 0.1, 0.97),
    wall(t, 0.3, 0.93),
    wall(t, 0.55, 0.85),
    wall(t, 0.66, 0.55),
    wall(t, 0.63, 0.3),
  ];
  return fitBox([blob(pts)], CAKE_LAYERS[20].box)[0];
}

function flames(): Shape[] {
  return [flame(FLAMES[0], 10), flame(FLAMES[1], 0), flame(FLAMES[2], -10)];
}

/** Every layer's paths, checked against the layer's number of colours. */
export function cakeLayers(): Shape[][] {
  const shadow = ellipse(
    SHADOW_ELLIPSE.cx,
    SHADOW_ELLIPSE.cy,
    SHADOW_ELLIPSE.rx,
    SHADOW_ELLIPSE.ry,
  );
  // Functions that return a single shape are wrapped in a list here, and the second and third
  // wicks share one path. The flames have to stay last, because `cakeRoot` clips the final layer
  // separately.
  const layers: Shape[][] = [
    [shadow],
    fitLayer(middleSponge(), CAKE_LAYERS[1].box),
    middleIcing(),
    biscuits(),
    [creamBehind()],
    [topPetals()],
    topSponge(),
    topIcing(),
    candles(),
    meringues('topLeft', 'topRight', 'topCentre'),
    [wick(WICKS[0], -10), [...wick(WICKS[1], 0), ...wick(WICKS[2], 10)]],
    bottomSponge(),
    bottomDrips(),
    bottomIcingTop(),
    collar(),
    [ringPetals()],
    meringues('ring6'),
    chocolate(),
    meringues('ring5', 'ring4', 'ring1', 'ring3', 'ring2'),
    [drizzle()],
    [paleShading()],
    meringues('midLeft', 'midRight'),
    flames(),
  ];
  // Paints are looked up by position, so a missing or extra path would give its neighbours the
  // wrong colours or none. The message counts layers from 1: index 12 is reported as layer 13.
  layers.forEach((shapes, i) => {
    const want = expand(CAKE_LAYERS[i]).length;
    if (shapes.length !== want)
      throw new Error(`cake layer ${i + 1}: ${shapes.length} paths, not ${want}`);
  });
  return layers;
}

export function cakeRoot(): Node {
  const layers = cakeLayers();
  const paths = layers.map((shapes, i) =>
    shapes.map((s, k) => {
      const [fill, opacity] = expand(CAKE_LAYERS[i])[k];
      return pathNode(s, { fill, opacity }, 1, true);
    }),
  );
  // The first two clips are nested, so everything but the flames shows only where both overlap;
  // the flames get the third clip alone.
  const [c0, c1, c2] = CAKE_CLIPS;
  return el(
    'Svg',
    { width: 1193, height: code('height'), viewBox: '0 0 1193 1352', fill: 'none' },
    [
      el('G', { clipPath: `url(#${c0.id})` }, [
        el('G', { clipPath: `url(#${c1.id})` }, paths.slice(0, -1).flat()),
      ]),
      el('G', { clipPath: `url(#${c2.id})` }, paths[paths.length - 1]),
      el('Defs', {}, [
        gradientNode('RadialGradient', SHADOW_GRADIENT),
        ...CAKE_CLIPS.map((c) =>
          el('ClipPath', { id: c.id }, [
            el('Rect', {
              width: c.width,
              height: c.height,
              fill: '#fff',
              transform: `translate(${c.at[0]} ${c.at[1]})`,
            }),
          ]),
        ),
      ]),
    ],
  );
}
