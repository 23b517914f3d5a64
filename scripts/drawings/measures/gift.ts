// The monthly gift: its 43 elements and 35 gradients, transcribed from the description.
import type { Expect } from '../lib/expect';
import type { Box } from '../lib/path';

/**
 * Both the clip id and the ids built by gradientId end in this suffix, so a change here alters the
 * gift's clip and its gradient fills together.
 */
export const GIFT_SUFFIX = '_277_10595';
export const GIFT_CLIP = `clip0${GIFT_SUFFIX}`;

/**
 * Stops are written as "offset:colour" or "offset:colour:opacity", joined by a comma and one
 * space. parseStops splits on exactly that separator, so keep the spacing when adding an entry.
 */
type StopText = string;
/**
 * The kind decides how `at` has to be read, though the type does not tie the two together: give
 * four numbers with 'linear' and a transform string with 'radial'.
 */
export interface GiftGradient {
  /**
   * Has to equal the entry's position in GIFT_GRADIENTS, because giftExpects finds a gradient by
   * index while gradientId prints this number.
   */
  n: number;
  kind: 'linear' | 'radial';
  /** linear: x1 y1 x2 y2; radial: the gradient transform */
  at: [number, number, number, number] | string;
  stops: StopText;
}

/**
 * In matrix(0 b -a 0 cx cy) the unit circle's x axis turns to point down with length b and its y
 * axis points left with length a. So a is the horizontal radius and b the vertical one. Gradient
 * 12 has a = 132.267 around cx = 243.402 and reaches left to 111.135, which agrees with the left
 * edge 111 of the element it paints.
 */
const soft = (cx: number, cy: number, a: number, b: number) => `matrix(0 ${b} ${-a} 0 ${cx} ${cy})`;
/**
 * Both stops share one colour and only the opacity falls, from full (no third part) to about
 * 0.029, so the ellipse fades out towards its rim without a change of hue.
 */
const SOFT_STOPS = '0:#732D31, 0.994792:#732D31:0.0289017';
/**
 * Shared by gradients 29 and 30, which differ only in direction; an edit here recolours both.
 */
const LOOP_A =
  '0:#FD4145, 0.2:#FE6268, 0.29:#CD111C, 0.56:#C40813, 0.72:#D5373D, 0.78:#D9000C, 1:#231E20';

/**
 * Keep the entries in the order of n, with no gaps: elements refer to them by index, so an
 * insertion in the middle would shift the gradients of the elements that point past it.
 */
export const GIFT_GRADIENTS: GiftGradient[] = [
  {
    n: 0,
    kind: 'linear',
    at: [105.5, 392, 287, 383.5],
    stops: '0.52747:#845355, 0.807175:#845355:0',
  },
  {
    n: 1,
    kind: 'linear',
    at: [225.271, 286.513, 152, 444.5],
    stops: '0:#CDC5CA, 0.213542:#CDC5CA:0.942708, 0.84375:#CDC5CA:0',
  },
  { n: 2, kind: 'linear', at: [756, 447, 606, 449], stops: '0.721651:#9D959A, 1:#9D959A:0' },
  {
    n: 3,
    kind: 'linear',
    at: [636.545, 286.651, 703, 438.5],
    stops: '0.313586:#9D959A, 0.883471:#9D959A:0',
  },
  { n: 4, kind: 'linear', at: [181.5, 396, 257.5, 394], stops: '0.180918:#845355, 1:#845355:0' },
  { n: 5, kind: 'linear', at: [667, 349.5, 604, 360], stops: '0:#7E5C60, 1:#7E5C60:0' },
  {
    n: 6,
    kind: 'linear',
    at: [206.264, 283.697, 377.019, 218.851],
    stops: '0:#EC2A32, 0.48:#E90512, 1:#9C000C',
  },
  {
    n: 7,
    kind: 'linear',
    at: [182.095, 307.203, 222.142, 643.736],
    stops: '0:#D34044, 0.48:#D8474C, 1:#D64049',
  },
  {
    n: 8,
    kind: 'linear',
    at: [494.793, 211.373, 652.013, 289.689],
    stops: '0:#6A0000, 0.48:#CB0711, 1:#E5232A',
  },
  {
    n: 9,
    kind: 'linear',
    at: [669.133, 318.656, 657.516, 649.022],
    stops: '0:#B5363C, 0.48:#B1373C, 1:#A12E31',
  },
  {
    n: 10,
    kind: 'linear',
    at: [521.671, 168.905, 659.187, 114.786],
    stops: '0:#AF3E3F, 0.48:#C5393C, 1:#EA3439',
  },
  {
    n: 11,
    kind: 'linear',
    at: [250.703, 116.636, 336.483, 168.226],
    stops: '0:#F33740, 1:#C23E3F',
  },
  { n: 12, kind: 'radial', at: soft(243.402, 203.931, 132.267, 34.5779), stops: SOFT_STOPS },
  {
    n: 13,
    kind: 'linear',
    at: [156.99, 154.964, 370.528, 194.935],
    stops: '0:#D02D33, 0.36:#D92931, 0.68:#D50812, 0.79:#CA3235, 1:#231E20',
  },
  { n: 14, kind: 'radial', at: soft(341.079, 274.034, 127.023, 80.3445), stops: SOFT_STOPS },
  { n: 15, kind: 'radial', at: soft(436.377, 261.176, 49.2186, 52.2282), stops: SOFT_STOPS },
  { n: 16, kind: 'radial', at: soft(575.665, 232.939, 124.056, 56.8884), stops: SOFT_STOPS },
  { n: 17, kind: 'radial', at: soft(592.968, 180.003, 130.974, 41.7171), stops: SOFT_STOPS },
  {
    n: 18,
    kind: 'radial',
    at: 'rotate(89.11 113.34 318.066) scale(119.265 292.792)',
    stops: '0.625:#3F0000, 1:#3F0000:0',
  },
  {
    n: 19,
    kind: 'linear',
    at: [304.501, 23.4136, 400.727, 119.402],
    stops:
      '0:#F88C94, 0.12:#F23A42, 0.23:#FF6D72, 0.28:#FF4B52, 0.6:#FF4951, 0.75:#CA0F17, 1:#B50711',
  },
  {
    n: 20,
    kind: 'linear',
    at: [299.933, 118.046, 359.411, 179.788],
    stops: '0:#8C000A, 0.63:#BF292E, 1:#C5383C',
  },
  {
    n: 21,
    kind: 'linear',
    at: [485.879, 15.071, 477.246, 177.467],
    stops: '0:#B80D15, 0.11:#870002, 0.51:#8C0002, 0.67:#B20D14, 1:#A90007',
  },
  {
    n: 22,
    kind: 'linear',
    at: [550.942, 60.5288, 494.396, 90.9372],
    stops: '0:#F9979F, 0.06:#F9979F, 0.22:#DF090E, 0.81:#F40310, 1:#C6000C',
  },
  {
    n: 23,
    kind: 'linear',
    at: [450.197, 14.9004, 462.125, 104.51],
    stops: '0:#E88994, 0.13:#F4323A, 0.2:#F63941, 0.3:#FF787C, 0.81:#FF343B, 1:#FF555B',
  },
  {
    n: 24,
    kind: 'linear',
    at: [474.514, 196.394, 547.413, 225.894],
    stops: '0:#8B0004, 0.54:#A80007, 1:#BC3D3D',
  },
  {
    n: 25,
    kind: 'linear',
    at: [585.045, 116.79, 447.5, 137],
    stops: '0:#ED6264, 0.31:#AD262B, 1:#970006',
  },
  {
    n: 26,
    kind: 'linear',
    at: [634.848, 50.6627, 573.795, 184.298],
    stops:
      '0:#E6979E, 0.29:#B60B10, 0.42:#B3181D, 0.53:#950008, 0.79:#F84E50, 0.88:#F16267, 1:#940006',
  },
  {
    n: 27,
    kind: 'linear',
    at: [345.244, 209.382, 312.728, 294.908],
    stops: '0:#A50008, 0.17:#D6494C, 0.38:#E15558, 0.7:#EC2731',
  },
  {
    n: 28,
    kind: 'linear',
    at: [257.615, 197.348, 400.855, 195.124],
    stops: '0:#E16060, 1:#C44248',
  },
  { n: 29, kind: 'linear', at: [284.39, 132.683, 246.416, 200.13], stops: LOOP_A },
  { n: 30, kind: 'linear', at: [275.517, 110.139, 366.919, 71.0161], stops: LOOP_A },
  {
    n: 31,
    kind: 'linear',
    at: [564.593, 106.337, 579.324, 209.643],
    stops:
      '0:#CE655D, 0.17:#D8474B, 0.29:#AC0612, 0.52:#8C040D, 0.66:#B84E50, 0.91:#B24A4F, 1:#AB0009',
  },
  {
    n: 32,
    kind: 'linear',
    at: [457.682, 136.929, 526.985, 94.3848],
    stops: '0:#720006, 0.42:#A70307, 0.69:#BE080D, 1:#CE3D41',
  },
  {
    n: 33,
    kind: 'linear',
    at: [460.466, 131.777, 462.015, 231.423],
    stops: '0:#9A0003, 0.61:#6C0000, 0.71:#910005, 1:#231E20',
  },
  {
    n: 34,
    kind: 'linear',
    at: [438.4, 110.749, 406.352, 244.295],
    stops:
      '0:#F0646B, 0.12:#C20812, 0.24:#FF4B54, 0.45:#F93F46, 0.57:#B60C16, 0.7:#9B000B, 0.76:#BA2229, 0.89:#A42325, 1:#A10008',
  },
];

/**
 * The kind is part of the id, so changing a gradient from linear to radial also renames it.
 * Gradient 12 gives "paint12_radial_277_10595".
 */
export const gradientId = (g: GiftGradient) => `paint${g.n}_${g.kind}${GIFT_SUFFIX}`;

/**
 * Turns a stop list into objects with numeric offsets, in the written order. '0:#7E5C60,
 * 1:#7E5C60:0' gives offset 0 with undefined opacity, then offset 1 with opacity 0.
 */
export function parseStops(text: StopText) {
  return text.split(', ').map((s) => {
    // A stop without a third part leaves opacity undefined. The test below compares with undefined
    // rather than checking for a truthy value, so a stop that names no opacity stays distinct from
    // one that names 0.
    const [offset, color, opacity] = s.split(':');
    return {
      offset: Number(offset),
      color,
      opacity: opacity === undefined ? undefined : Number(opacity),
    };
  });
}

/** Element: fill (a colour or a gradient number), box (left, top, right, bottom), opacity. */
export const GIFT_ELEMENTS: { paint: string | number; box: Box; opacity?: number }[] = [
  { paint: '#3F0000', box: [608, 681, 625, 692] },
  { paint: '#79000A', box: [241, 669, 262, 686] },
  { paint: '#FFE0CA', box: [30, 287, 854, 807] },
  { paint: 0, box: [180, 362, 270, 698] },
  { paint: 1, box: [30, 287, 420, 553] },
  { paint: '#FFFCFA', box: [0, 56, 882, 410] },
  { paint: '#FFE1CB', box: [0, 197, 417, 514] },
  { paint: '#F2BB91', box: [419, 287, 854, 807] },
  { paint: 2, box: [600, 384, 662, 693] },
  { paint: 3, box: [419, 287, 854, 553], opacity: 0.3 },
  { paint: '#F2BB91', box: [416, 200, 882, 514] },
  { paint: 4, box: [178, 288, 250, 419] },
  { paint: 5, box: [602, 286, 692, 421] },
  { paint: 6, box: [156, 208, 415, 305] },
  { paint: 7, box: [156, 277, 247, 686] },
  { paint: 8, box: [462, 203, 706, 308] },
  { paint: 9, box: [620, 279, 705, 692] },
  { paint: 10, box: [488, 112, 675, 186] },
  { paint: 11, box: [212, 110, 382, 180] },
  { paint: 12, box: [111, 169, 376, 239] },
  { paint: 13, box: [108, 121, 380, 206] },
  { paint: 14, box: [214, 194, 468, 354] },
  { paint: 15, box: [387, 209, 486, 313] },
  { paint: 16, box: [452, 176, 700, 290] },
  { paint: 17, box: [462, 138, 724, 222] },
  { paint: '#732D31', box: [249, 111, 369, 206] },
  { paint: 18, box: [137, 81, 722, 319], opacity: 0.4 },
  { paint: 19, box: [268, 7, 430, 128] },
  { paint: 20, box: [266, 106, 374, 190] },
  // rises a hair above the view box, where the clip cuts it
  { paint: 21, box: [453, -0.08, 516, 188] },
  { paint: 22, box: [473, 47, 577, 104] },
  { paint: 23, box: [406, 0, 505, 124] },
  { paint: 24, box: [468, 179, 577, 241] },
  { paint: 25, box: [469, 43, 664, 198] },
  { paint: 26, box: [577, 43, 664, 177] },
  { paint: 27, box: [233, 197, 440, 287] },
  { paint: 28, box: [258, 172, 401, 219] },
  { paint: 29, box: [206, 55, 383, 205] },
  { paint: 30, box: [239, 56, 383, 125] },
  { paint: 31, box: [514, 92, 622, 232] },
  { paint: 32, box: [438, 92, 538, 159] },
  { paint: 33, box: [440, 124, 481, 240] },
  { paint: 34, box: [368, 94, 474, 249] },
];

/**
 * Makes one expectation per element, in list order, with the same clip and a tolerance of 1 for
 * each. An element without its own opacity expects null, not 1.
 */
export function giftExpects(): Expect[] {
  // The index goes into the label, so inserting an element renumbers the labels of those after it.
  return GIFT_ELEMENTS.map((e, i) => {
    // The typeof test matters because gradient 0 is a valid paint that a truthiness check would
    // miss. Element 3 has paint 0 and so expects "url(#paint0_linear_277_10595)", while element 0
    // keeps its plain colour '#3F0000'. A number outside 0 to 34 finds no gradient and would pass
    // through as a bare number, so keep paints within the table.
    const g = typeof e.paint === 'number' ? GIFT_GRADIENTS[e.paint] : undefined;
    return {
      what: `gift element ${i}`,
      tag: 'Path',
      fill: g ? `url(#${gradientId(g)})` : e.paint,
      opacity: e.opacity ?? null,
      clip: GIFT_CLIP,
      box: e.box,
      tol: 1,
    };
  });
}
