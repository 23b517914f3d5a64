// The birthday cake's layers, as the drawing's description gives them: paint order, path
// colours and opacities, and boxes (view-box units).
import type { Expect } from '../lib/expect';
import type { Box } from '../lib/path';

/**
 * Shared ending of the gradient and clip ids. The floor shadow's fill and the expected clip names
 * are built from it, so they change together.
 */
export const CAKE_SUFFIX = '_276_644';
export const SHADOW_ID = `paint0_radial${CAKE_SUFFIX}`;
/**
 * The transform is in SVG matrix order: it scales by 425.016 across and 122.618 down, then moves
 * the origin to (603.583, 1038.43). The first stop sets neither offset nor opacity.
 */
export const SHADOW_GRADIENT = {
  id: SHADOW_ID,
  transform: 'matrix(425.016 0 0 122.618 603.583 1038.43)',
  stops: [
    {},
    { offset: 0.17, opacity: 0.94 },
    { offset: 0.2, opacity: 0.88 },
    { offset: 1, opacity: 0 },
  ],
};
/**
 * The order matters, because `cakeExpects` picks the second and third entries by position. `at` is
 * the left and top corner: the second clip runs from 180 to 180 + 851 = 1031 and down to 63.05 +
 * 1098 = 1161.05, the right and bottom edges of the floor shadow.
 */
export const CAKE_CLIPS = [
  { id: `clip0${CAKE_SUFFIX}`, width: 1193, height: 1275, at: [0, 76.05] },
  { id: `clip1${CAKE_SUFFIX}`, width: 851, height: 1098, at: [180, 63.05] },
  { id: `clip2${CAKE_SUFFIX}`, width: 156, height: 117, at: [541, 0.05] },
] as const;

/** A colour, its opacity where it has one, and how many paths in a row take it. */
type Run = [string, number?, number?];
/**
 * `paint` lists the layer's paths in paint order, and `box` is the joint box of them all, not of
 * each one.
 */
export interface CakeLayer {
  what: string;
  paint: Run[];
  box: Box;
}

/**
 * One base path, then the stripes, then the shade if there is one. Four stripes and a shade make 1
 * + 4 + 1 = 6 paths; three stripes without a shade make 4. The undefined only holds the opacity's
 * place so that the count can follow it.
 */
const meringue = (
  base: string,
  stripe: string,
  stripes: number,
  shade?: [string, number],
): Run[] =>
  shade ? [[base], [stripe, undefined, stripes], shade] : [[base], [stripe, undefined, stripes]];
/**
 * The four paths of one biscuit. The biscuits layer spreads this three times, so it expects 12
 * paths.
 */
const biscuit: Run[] = [['#D69349'], ['#DFAB6C'], ['#B76923'], ['#CC863B']];
const blueTop: Run[] = [['#FFCEA9'], ['#C17842'], ['#DD965B']];
const GLINT: Run = ['#FFF8F9', 0.26];

/**
 * Each box is left, top, right, bottom. Layers that paint several meringues repeat their joint box
 * as plain numbers, so moving a meringue at the edge of its group means changing the layer's box
 * too. For example, `midLeft` and `midRight` together give 494.5, 386.7, 698.2, 443.9.
 */
export const MERINGUES = {
  topLeft: {
    box: [508.3, 197.2, 587.8, 270.4],
    lean: -14,
    paint: meringue('#DD2A44', '#FFD4DC', 4, ['#D8485D', 0.51]),
  },
  topRight: {
    box: [625.3, 224.9, 678.3, 275.6],
    lean: 12,
    paint: meringue('#DD2A44', '#FFD4DC', 4, ['#D8485D', 0.51]),
  },
  topCentre: {
    box: [568.4, 213.1, 636.5, 277.4],
    lean: 0,
    paint: meringue('#F56', '#FF8A9B', 4, ['#F56', 0.15]),
  },
  midLeft: { box: [494.5, 387.7, 555.2, 443.9], lean: -4, paint: meringue('#F56', '#FF8A9B', 3) },
  midRight: {
    box: [639.4, 386.7, 698.2, 442.7],
    lean: 4,
    paint: meringue('#F21938', '#FFB8C6', 3),
  },
  ring1: {
    box: [353.8, 599.8, 435.4, 674.8],
    lean: -8,
    paint: meringue('#F21938', '#FFB8C6', 4, ['#F56', 0.15]),
  },
  ring2: {
    box: [424.3, 587.4, 520.5, 676.5],
    lean: -5,
    paint: meringue('#F56', '#FFB8C6', 3, ['#F56', 0.15]),
  },
  ring3: {
    box: [503.2, 566.8, 639.0, 690.0],
    lean: 0,
    paint: meringue('#F56', '#FF8A9B', 3, ['#F56', 0.15]),
  },
  ring4: {
    box: [633.7, 582.0, 745.9, 688.7],
    lean: 5,
    paint: meringue('#F21938', '#FFB8C6', 4, ['#F56', 0.15]),
  },
  ring5: {
    box: [729.5, 573.4, 842.9, 678.4],
    lean: 8,
    paint: meringue('#F56', '#FF8A9B', 3, ['#F56', 0.15]),
  },
  ring6: {
    box: [809.3, 573.6, 892.1, 656.2],
    lean: 22,
    paint: meringue('#F21938', '#FFB8C6', 4, ['#F56', 0.15]),
  },
} as const;
/**
 * Taken from the keys above, so a misspelt name passed to `runs` fails to compile.
 */
export type MeringueName = keyof typeof MERINGUES;

/**
 * The `as Run[]` casts keep `as const` from turning the paint lists into readonly tuples, which
 * would not fit `CakeLayer.paint`. The left and right candles have 6 paths each and the centre one
 * 8, so the candles layer expects 20.
 */
export const CANDLES = {
  left: {
    box: [548.1, 133.7, 597.7, 262.1],
    lean: -10,
    paint: [['#03B1E7'], ...blueTop, ['#F4D4D8'], GLINT] as Run[],
  },
  centre: {
    box: [600.9, 110.5, 635.1, 240.6],
    lean: 0,
    paint: [
      ['#EA2A3D'],
      ['#FC5E7D'],
      ['#A5192D'],
      ['#CC233C'],
      ['#AD0C27'],
      ['#F4D4D8'],
      ['#AD0C27'],
      GLINT,
    ] as Run[],
  },
  right: {
    box: [628.6, 142.0, 678.2, 270.4],
    lean: 10,
    paint: [['#03B1E7'], ...blueTop, ['#F4D4D8'], GLINT] as Run[],
  },
} as const;

/**
 * Three boxes from left to right, while the wicks layer has only two paths, so boxes and paths do
 * not pair up one to one. The joint box is the same as that layer's.
 */
export const WICKS: Box[] = [
  [559.9, 104.5, 570.4, 140.7],
  [616.6, 63.05, 623.3, 117.9],
  [659.5, 114.4, 667.9, 148.1],
];
/**
 * These run from right to left, unlike the wicks. Their joint box, 541.0, 0, 697.0, 117.1, is the
 * flames layer's box.
 */
export const FLAMES: Box[] = [
  [655.3, 43.2, 697.0, 117.1],
  [600.5, 0, 642.7, 85.0],
  [541.0, 53.2, 571.4, 112.5],
];
/**
 * Both boxes belong to the single path of the layer "petals of the ring", whose box spans the two.
 */
export const PETALS: Box[] = [
  [313.1, 585.8, 399.1, 652.1],
  [801.8, 541.0, 873.3, 620.4],
];
/**
 * `satisfies` checks that every entry is a box while keeping the exact keys and numbers in the
 * type.
 */
export const TOP_FACES = {
  middle: [393.6, 393.5, 797.6, 435.9],
  bottomSponge: [281.5, 680.5, 914.0, 746.7],
  bottomIcing: [287.2, 629.7, 926.8, 758.5],
} as const satisfies Record<string, Box>;
/**
 * Agrees with the floor shadow's box: 605.49 - 425.5 is about 180 and 1038.43 + 122.62 = 1161.05.
 */
export const SHADOW_ELLIPSE = { cx: 605.49, cy: 1038.43, rx: 425.5, ry: 122.62 };

/**
 * The order of the names is the paint order of the meringues, so the arguments cannot be sorted
 * freely.
 */
const runs = (...list: MeringueName[]): Run[] => list.flatMap((m) => MERINGUES[m].paint);

/**
 * The comparison walks the painted paths in this order and takes as many for each layer as its
 * runs add up to. One path too many or too few therefore shifts every later layer against the
 * wrong colours. The flames must stay last, since `cakeExpects` gives the last layer a clip of its
 * own.
 */
export const CAKE_LAYERS: CakeLayer[] = [
  { what: 'floor shadow', paint: [[`url(#${SHADOW_ID})`]], box: [180, 915.8, 1031, 1161.05] },
  {
    what: 'middle tier sponge',
    paint: [
      ['#FBD081'],
      ['#EFBFC8', 0.36],
      ['#F4D4D8', 0.44, 2],
      ['#FFEEF1', 0.5, 2],
      ['#FFEEF1'],
      ['#D88290', 0.44, 2],
    ],
    box: [392.9, 418.0, 793.1, 657.4],
  },
  {
    what: 'middle tier icing',
    paint: [
      ['#03B1E7', undefined, 3],
      ['#D1C3C6', 0.44, 2],
      ['#C4395E', 0.44],
      ['#FFEEF1'],
      ['#FFEEF1', 0.65],
    ],
    box: [386.9, 393.5, 806.5, 575.7],
  },
  {
    what: 'biscuits',
    paint: [...biscuit, ...biscuit, ...biscuit],
    box: [450.1, 361.4, 771.1, 447.3],
  },
  { what: 'cream behind the ring', paint: [['#F4D4D8', 0.69]], box: [389.9, 495.6, 808.0, 680.1] },
  { what: 'petals behind the candles', paint: [['#AF1B38']], box: [549.9, 173.8, 669.7, 252.3] },
  {
    what: 'top tier sponge',
    paint: [
      ['#FBD081', undefined, 2],
      ['#F4D4D8', 0.44, 4],
      ['#E096A3', 0.44],
    ],
    box: [492.6, 274.1, 719.5, 431.2],
  },
  {
    what: 'top tier icing',
    paint: [['#03B1E7'], ['#E2C7CC'], ['#03B1E7', undefined, 2]],
    box: [486.2, 238.9, 728.8, 375.0],
  },
  {
    what: 'candles',
    paint: [...CANDLES.left.paint, ...CANDLES.centre.paint, ...CANDLES.right.paint],
    box: [548.1, 110.5, 678.2, 270.4],
  },
  {
    what: 'top tier meringues',
    paint: runs('topLeft', 'topRight', 'topCentre'),
    box: [508.3, 197.2, 678.3, 277.4],
  },
  { what: 'wicks', paint: [['#1A314C'], ['#2A3042']], box: [559.9, 63.05, 667.9, 148.1] },
  {
    what: 'bottom tier sponge',
    paint: [
      ['#FBD081'],
      ['#F4D4D8', 0.75],
      ['#EFBFC8', 0.36],
      ['#F4D4D8', 0.44, 2],
      ['#FFEEF1', 0.5, 2],
      ['#FBD081'],
      ['#F4D4D8', 0.44, 3],
      ['#FBD081'],
    ],
    box: [281.5, 680.5, 914.0, 1094.0],
  },
  {
    what: 'bottom tier drips',
    paint: [
      ['#03B1E7', undefined, 3],
      ['#CCBABE', 0.44],
      ['#CCBABE', 0.16],
      ['#CCBABE', 0.44],
      ['#D12451', 0.36, 2],
      ['#E28D9B', 0.44],
      ['#E28D9B'],
      ['#FFEEF1', 0.5],
    ],
    box: [272.6, 670.8, 941.6, 1060.4],
  },
  {
    what: 'bottom tier icing top',
    paint: [
      ['#03B1E7', undefined, 2],
      ['#FFEEF1', 0.5],
      ['#D12451', 0.36],
      ['#D12451', 0.59],
      ['#FFEEF1', 0.5],
      ['#FFEEF1'],
      ['#D12451', 0.59],
    ],
    box: [270.5, 629.7, 926.8, 915.5],
  },
  {
    what: 'cream collar',
    paint: [['#E08917', 0.44], ['#FFFEFD'], ['#FBD081', 0.43]],
    box: [306.5, 593.8, 921.9, 746.2],
  },
  { what: 'petals of the ring', paint: [['#DB1F3A']], box: [313.1, 541.0, 873.3, 652.1] },
  { what: 'sixth ring meringue', paint: runs('ring6'), box: [809.3, 573.6, 892.1, 656.2] },
  {
    what: 'heart',
    paint: [['#7F0925'], ['#F73765'], ['#AF1B38'], ['#7F0925'], ['#AF1B38', 0.19]],
    box: [334.9, 507.1, 483.4, 654.3],
  },
  {
    what: 'ring meringues',
    paint: runs('ring5', 'ring4', 'ring1', 'ring3', 'ring2'),
    box: [353.8, 566.8, 842.9, 690.0],
  },
  { what: 'drizzle', paint: [['#FFEEF1']], box: [367.5, 527.6, 468.2, 615.0] },
  { what: 'pale shading', paint: [['#F4D4D8', 0.75]], box: [373.0, 663.1, 943.9, 1092.1] },
  {
    what: 'middle tier meringues',
    paint: runs('midLeft', 'midRight'),
    box: [494.5, 386.7, 698.2, 443.9],
  },
  { what: 'flames', paint: [['#F7C90D', undefined, 3]], box: [541.0, 0, 697.0, 117.1] },
];

/** One [colour, opacity] per path of a layer. */
export function expand(layer: CakeLayer): [string, number | undefined][] {
  // A missing count means one path: `['#FBD081']` gives one pair, `['#F4D4D8', 0.44, 2]` gives two
  // equal ones. A missing opacity stays undefined in the pair.
  return layer.paint.flatMap(([c, o, n]) =>
    Array.from({ length: n ?? 1 }, () => [c, o] as [string, number | undefined]),
  );
}

export function cakeExpects(): Expect[] {
  // The first clip is skipped, as no layer is expected to sit directly in it.
  const [, clip1, clip2] = CAKE_CLIPS;
  return CAKE_LAYERS.map((layer, i) => {
    const paints = expand(layer);
    // `fill` and `opacity` hold one entry per path. An undefined opacity is still compared, so
    // that path must carry no opacity attribute at all. Fill rule and group opacity are left out
    // here, which makes `compare` require that the paths have neither. Each edge of the joint box
    // may be off by one unit.
    return {
      what: `layer ${i + 1} (${layer.what})`,
      tag: 'Path',
      count: paints.length,
      fill: paints.map((p) => p[0]),
      opacity: paints.map((p) => p[1]),
      clip: i === CAKE_LAYERS.length - 1 ? clip2.id : clip1.id,
      box: layer.box,
      tol: 1,
    };
  });
}
