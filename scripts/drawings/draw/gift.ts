// The monthly gift: a cream box with a near-white lid seen from above at a corner, a red
// ribbon crossing the lid and running down both faces, and a glossy bow with soft shadows.
import {
  blob,
  ellipse,
  fitBox,
  multiply,
  polygon,
  rotateAbout,
  scaleAbout,
  transform,
  type Box,
  type Pt,
  type Shape,
} from '../lib/path';
import { code, el, type Node } from '../lib/tree';
import { GIFT_CLIP, GIFT_ELEMENTS, GIFT_GRADIENTS, gradientId, parseStops } from '../measures/gift';
import { gradientNode, pathNode } from './common';

// The box's corners: lid top (left, back, right, front), the rims' lower edges, the faces'.
const LID: Record<string, Pt> = {
  left: [0, 197],
  back: [445, 56],
  right: [882, 200],
  front: [417, 410],
};
/**
 * Lower edge of the lid's rim, in two straight runs that meet near the front corner: y is 301 at x
 * 0, 514 at x 417 and 298 at x 882. The right run is measured from 416, the x where the right
 * rim's polygon (piece 10) starts.
 */
const rimLow = (x: number) => (x <= 417 ? 301 + (213 / 417) * x : 514 - (216 / 466) * (x - 416));
/**
 * Front edge of the lid through the left, front and right corners: y is 197 at x 0, 410 at 417 and
 * 200 at 882. The numbers repeat those in LID, so moving a corner there means changing lidEdge and
 * backEdge as well.
 */
const lidEdge = (x: number) => (x <= 417 ? 197 + (213 / 417) * x : 410 - (210 / 465) * (x - 417));
/**
 * Far edge of the lid, over the back corner: 197 at x 0, 56 at 445, 200 at 882.
 */
const backEdge = (x: number) => (x <= 445 ? 197 - (141 / 445) * x : 56 + (144 / 437) * (x - 445));
/**
 * Bottom of the left face, a line through (247, 686) that reaches 807 at x 422. It is not clamped,
 * and flatPieces also reads it left of 247: x 30 gives about 536.
 */
const leftFaceLow = (x: number) => 686 + (121 / 175) * (x - 247);
/**
 * Bottom of the right face, rising from (425, 807) to 692 at x 620 and about 554 at x 854.
 */
const rightFaceLow = (x: number) => 807 - (115 / 195) * (x - 425);
/**
 * Ribbon corners taken through this helper stay on their edge when the edge's formula changes;
 * corners typed as plain numbers do not.
 */
const on = (f: (x: number) => number, x: number): Pt => [x, f(x)];

/** The faces, shadows and ribbon bands: flat pieces drawn from the box's corners. */
function flatPieces(): Record<number, Shape> {
  // The keys are positions in GIFT_ELEMENTS, by which shapes() looks a piece up, so reordering the
  // elements means renumbering here. The coordinates are already view-box units and are not fitted
  // to the element's box.
  return {
    0: polygon([
      [608, 681],
      [625, 681],
      [625, 692],
      [620, 692],
      [608, 692],
    ]),
    1: polygon([
      [241, 669],
      [262, 669],
      [262, 680],
      [247, 686],
      [241, 686],
    ]),
    2: polygon([
      [30, 287],
      [854, 287],
      on(rightFaceLow, 854),
      [425, 807],
      [419, 807],
      on(leftFaceLow, 30),
    ]),
    3: polygon([
      [180, 362],
      [270, 408],
      [270, 698],
      [180, 636],
    ]),
    4: polygon([
      [30, 287],
      [420, 460],
      [420, 553],
      [30, 345],
    ]),
    5: polygon([LID.left, LID.back, LID.right, LID.front]),
    6: polygon([LID.left, LID.front, [417, 514], [0, 301]]),
    7: polygon([[419, 470], [854, 287], on(rightFaceLow, 854), [425, 807], [419, 807]]),
    8: polygon([
      [600, 430],
      [662, 384],
      [662, 645],
      [600, 693],
    ]),
    9: polygon([
      [419, 470],
      [854, 287],
      [854, 345],
      [419, 553],
    ]),
    10: polygon([[416, 410], LID.right, [882, 298], [416, 514]]),
    11: polygon([on(lidEdge, 178), on(lidEdge, 250), [250, 419], [178, 380]]),
    12: polygon([[602, 326], on(lidEdge, 692), [692, 386], [602, 421]]),
    13: polygon([on(lidEdge, 156), [380, 208], [415, 222], on(lidEdge, 211)]),
    14: polygon([
      on(lidEdge, 156),
      on(lidEdge, 211),
      on(rimLow, 211),
      on(rimLow, 247),
      [247, 686],
      on(leftFaceLow, 185),
      on(rimLow, 185),
      on(rimLow, 156),
    ]),
    15: polygon([[462, 218], [500, 203], on(lidEdge, 706), on(lidEdge, 642)]),
    16: polygon([
      on(lidEdge, 642),
      on(lidEdge, 705),
      on(rimLow, 705),
      on(rimLow, 683),
      on(rightFaceLow, 683),
      [620, 692],
      on(rimLow, 620),
      on(rimLow, 642),
    ]),
    17: polygon([on(backEdge, 615), on(backEdge, 675), [530, 186], [488, 170]]),
    18: polygon([on(backEdge, 212), on(backEdge, 275), [382, 150], [340, 180]]),
  };
}

/** A rounded rectangle (a superellipse), whose corners the soft shadows' ellipses leave out. */
function cushion(): Pt[] {
  // The points sit at 32 equal angle steps. The 2/5 power pushes them outwards: at 45 degrees the
  // cosine 0.707 becomes 0.871, which lands at 0.935 of the box, where an ellipse would reach
  // 0.854.
  const out: Pt[] = [];
  for (let i = 0; i < 32; i += 1) {
    const a = (i / 32) * 2 * Math.PI;
    // The power is taken of the absolute value and the sign put back afterwards, because a
    // negative number raised to a fractional power is NaN.
    const f = (v: number) => Math.sign(v) * Math.abs(v) ** (2 / 5);
    out.push([0.5 + 0.5 * f(Math.cos(a)), 0.5 + 0.5 * f(Math.sin(a))]);
  }
  return out;
}

// Bow pieces in their boxes (0 to 1 across and down); listed corners stay sharp.
const BOW: Record<number, [Pt[], number[]]> = {
  20: [
    [
      [1, 0.3],
      [0.75, 0.12],
      [0.45, 0.02],
      [0.12, 0],
      [0.16, 0.45],
      [0, 0.86],
      [0.35, 1],
      [0.7, 0.88],
      [0.95, 0.72],
    ],
    [3, 4, 5],
  ],
  25: [
    [
      [0.5, 0],
      [0.85, 0.1],
      [1, 0.45],
      [0.85, 0.85],
      [0.5, 1],
      [0.15, 0.85],
      [0, 0.5],
      [0.15, 0.12],
    ],
    [],
  ],
  27: [
    [
      [1, 1],
      [0.75, 0.55],
      [0.55, 0.15],
      [0.3, 0],
      [0.05, 0.1],
      [0, 0.35],
      [0.2, 0.6],
      [0.55, 0.85],
    ],
    [0],
  ],
  28: [
    [
      [1, 0.55],
      [0.7, 0.2],
      [0.35, 0],
      [0.05, 0.2],
      [0, 0.6],
      [0.25, 0.95],
      [0.6, 1],
    ],
    [0],
  ],
  29: [
    [
      [0.3, 1],
      [0, 0.6],
      [0.1, 0.25],
      [0.5, 0],
      [0.95, 0.12],
      [1, 0.5],
      [0.7, 0.85],
    ],
    [0],
  ],
  30: [
    [
      [0, 1],
      [0.3, 0.55],
      [0.65, 0.15],
      [1, 0],
      [0.9, 0.3],
      [0.6, 0.6],
      [0.25, 0.95],
    ],
    [0, 3],
  ],
  31: [
    [
      [0.6, 1],
      [0.2, 0.75],
      [0, 0.4],
      [0.2, 0.08],
      [0.55, 0],
      [0.9, 0.15],
      [1, 0.5],
      [0.85, 0.85],
    ],
    [0],
  ],
  32: [
    [
      [0, 0.2],
      [0.4, 0],
      [0.8, 0.1],
      [1, 0.5],
      [0.75, 0.9],
      [0.35, 1],
      [0.1, 0.7],
    ],
    [0],
  ],
  33: [
    [
      [0, 0.9],
      [0.35, 0.55],
      [0.7, 0.2],
      [1, 0],
      [0.95, 0.35],
      [0.7, 0.75],
      [0.35, 1],
    ],
    [0],
  ],
  34: [
    [
      [0.1, 0.05],
      [0.6, 0],
      [1, 0.25],
      [0.95, 0.7],
      [0.6, 1],
      [0.15, 0.85],
      [0, 0.45],
    ],
    [],
  ],
  35: [
    [
      [1, 0.05],
      [0.95, 0.35],
      [0.6, 0.65],
      [0.25, 1],
      [0.22, 0.6],
      [0, 0.72],
      [0.3, 0.3],
      [0.7, 0],
    ],
    [3, 4, 5],
  ],
  36: [
    [
      [1, 0.5],
      [0.65, 0.05],
      [0.3, 0],
      [0, 0.4],
      [0.3, 0.85],
      [0.7, 1],
    ],
    [0],
  ],
  37: [
    [
      [1, 0.75],
      [0.7, 0.35],
      [0.4, 0.05],
      [0.15, 0],
      [0, 0.3],
      [0.1, 0.75],
      [0.4, 1],
      [0.75, 0.95],
    ],
    [0],
  ],
  38: [
    [
      [0, 1],
      [0.05, 0.45],
      [0.3, 0.02],
      [0.65, 0.05],
      [1, 0.8],
      [0.65, 0.4],
      [0.35, 0.35],
      [0.15, 0.6],
    ],
    [0, 4],
  ],
  39: [
    [
      [0, 0],
      [0.5, 0.1],
      [0.9, 0.35],
      [1, 0.65],
      [0.75, 1],
      [0.35, 0.9],
      [0.3, 0.5],
    ],
    [0],
  ],
  40: [
    [
      [0, 0.5],
      [0.35, 0.1],
      [0.7, 0],
      [1, 0.2],
      [0.85, 0.6],
      [0.5, 1],
      [0.15, 0.9],
    ],
    [0],
  ],
  41: [
    [
      [0.2, 0],
      [0.8, 0.05],
      [1, 0.4],
      [0.9, 0.85],
      [0.5, 1],
      [0, 0.8],
      [0.05, 0.3],
    ],
    [],
  ],
  42: [
    [
      [0.15, 0.08],
      [0.6, 0],
      [0.95, 0.12],
      [1, 0.5],
      [0.9, 0.9],
      [0.5, 1],
      [0.1, 0.9],
      [0, 0.45],
    ],
    [],
  ],
};

/**
 * The second argument holds indices into the points, so inserting a point into a BOW outline
 * shifts the sharp corners listed after it. fitBox takes a list of shapes, hence the wrapping and
 * the [0].
 */
const inBox = (points: Pt[], sharp: number[], box: Box): Shape =>
  fitBox([blob(points, sharp)], box)[0];

/** The oval shadow: exactly the rim of its radial gradient. */
function oval(): Shape {
  // The unit circle at the origin matches the cx 0, cy 0, r 1 that gradientNode writes for a
  // radial gradient, so this matrix has to agree with that gradient's transform. Turning and
  // unequal scaling do not commute, so the order of the two factors matters.
  const m = multiply(rotateAbout(89.11, 113.34, 318.066), scaleAbout(119.265, 292.792));
  return transform(ellipse(0, 0, 1, 1), m);
}

/**
 * Gives one shape per element in the order of GIFT_ELEMENTS, which giftRoot relies on when it
 * pairs them by index.
 */
function shapes(): Shape[] {
  const flat = flatPieces();
  return GIFT_ELEMENTS.map((e, i) => {
    // The test is on the shape, not the index, so piece 0 is found too.
    if (flat[i]) return flat[i];
    if (i === 26) return oval();
    if ([19, 21, 22, 23, 24].includes(i)) return inBox(cushion(), [], e.box);
    // What is left must have an entry in BOW; an index without one, such as 43, makes this
    // destructuring throw.
    const [points, sharp] = BOW[i];
    return inBox(points, sharp, e.box);
  });
}

export function giftRoot(): Node {
  const list = shapes();
  const elements = GIFT_ELEMENTS.map((e, i) => {
    // A numeric paint is an index into GIFT_GRADIENTS, and 0 is a valid one, so the type is tested
    // rather than truthiness. Other paints go into fill as they are.
    const g = typeof e.paint === 'number' ? GIFT_GRADIENTS[e.paint] : undefined;
    return pathNode(
      list[i],
      { fill: g ? `url(#${gradientId(g)})` : e.paint, opacity: e.opacity },
      1,
    );
  });
  // The tag follows kind, while the geometry follows the type of at: a string becomes the
  // transform, four numbers become the line's ends. The two must agree, since gradientNode reads
  // the transform for radial gradients and the ends for linear ones.
  const gradients = GIFT_GRADIENTS.map((g) =>
    gradientNode(g.kind === 'linear' ? 'LinearGradient' : 'RadialGradient', {
      id: gradientId(g),
      ...(typeof g.at === 'string'
        ? { transform: g.at }
        : { x1: g.at[0], y1: g.at[1], x2: g.at[2], y2: g.at[3] }),
      stops: parseStops(g.stops),
    }),
  );
  // The view box and the clip path both use 882 by 807, the x of the lid's right corner and the y
  // of the box's lowest corner, so a change of size has to be made in both.
  return el('Svg', { width: 882, height: code('height'), viewBox: '0 0 882 807', fill: 'none' }, [
    el('G', { clipPath: `url(#${GIFT_CLIP})` }, elements),
    el('Defs', {}, [
      ...gradients,
      el('ClipPath', { id: GIFT_CLIP }, [el('Path', { d: 'M0 0H882V807H0Z', fill: '#fff' })]),
    ]),
  ]);
}
