// The rebate pie graphs' measures, as the drawings' description gives them (view-box units).
import type { Expect } from '../lib/expect';
import type { Weight } from '../lib/glyphs';
import type { Box } from '../lib/path';

/**
 * `from` and `to` are inclusive path numbers, so a single path has both equal. Where `fill` is
 * left out, pieExpects looks up a colour ramp by `layer`, which makes the layer name a key and not
 * just a label.
 */
export type PieElement = { from: number; to: number; layer: string; fill?: string; box: Box };

/**
 * One piece of text set in a single weight and size. Several runs can share an element number,
 * since one lettering path holds words from different places in the drawing.
 */
export interface LetterRun {
  element: number;
  text: string;
  weight: Weight;
  size: 'caps' | 'figures' | 'x';
  box: Box;
  /**
   * The line the letters stand on, which is not always the box's bottom: brackets hang below it,
   * as in the Spanish stake line with baseline 128.0 and bottom 135.8.
   */
  baseline: number;
}

/**
 * Spread as a whole into the leader-line expectations, so the keys have to keep the names that
 * Expect uses.
 */
export const PIE_STROKE = { stroke: '#DBE7F7', strokeWidth: 4, strokeMiterlimit: 10 } as const;
export const BLUE = '#14B1E7';

/**
 * One colour per path of the large wall, 28 in all for paths 1 to 28. The last entry steps back to
 * the colour used two places earlier, so the ramp is not strictly rising and should not be sorted.
 */
export const RAMP_A = [
  '#37A1CB',
  '#3AA2CB',
  '#3DA3CC',
  '#40A3CC',
  '#43A4CD',
  '#46A5CD',
  '#49A5CE',
  '#4BA6CE',
  '#4EA7CE',
  '#50A8CF',
  '#53A8CF',
  '#55A9D0',
  '#57AAD0',
  '#5AAAD0',
  '#5CABD1',
  '#5EACD1',
  '#60ADD2',
  '#62ADD2',
  '#64AED3',
  '#66AFD3',
  '#68AFD3',
  '#6AB0D4',
  '#6CB1D4',
  '#6EB2D5',
  '#70B2D5',
  '#72B3D6',
  '#74B4D6',
  '#72B3D6',
];
/**
 * One colour per path of the small wall, 34 for paths 30 to 63. The repeated second and third
 * entries both count; dropping one would leave the list shorter than the path count.
 */
export const RAMP_B = [
  '#90D1EE',
  '#8FD1EE',
  '#8FD1EE',
  '#8ED0EE',
  '#8DD0EE',
  '#8CD0EE',
  '#8BD0EE',
  '#8ACFEE',
  '#89CFED',
  '#88CFED',
  '#87CFED',
  '#86CFED',
  '#85CEED',
  '#84CEED',
  '#83CEED',
  '#82CEED',
  '#81CDED',
  '#80CDEC',
  '#7FCDEC',
  '#7ECCEC',
  '#7DCCEC',
  '#7CCCEC',
  '#7BCCEC',
  '#7ACBEC',
  '#79CBEC',
  '#78CBEC',
  '#77CBEB',
  '#76CAEB',
  '#74CAEB',
  '#73CAEB',
  '#72CAEB',
  '#71C9EB',
  '#70C9EB',
  '#6EC9EB',
];

/** The pie faces and leader lines of the Spanish drawing; the English one is moved by this. */
export const ENGLISH_SHIFT = [-0.057, 1] as const;

/**
 * The ranges run on without a gap from 0 to 64, and the leader lines and lettering take 65 to 70.
 * The two walls have no fill of their own because their paths differ in colour.
 */
export const PIE_FACES: PieElement[] = [
  { from: 0, to: 0, layer: 'cut face', fill: '#009AC6', box: [323.9, 463.7, 677.4, 666.6] },
  { from: 1, to: 28, layer: 'large wall', box: [618.6, 683.7, 1109.4, 1016.8] },
  { from: 29, to: 29, layer: 'large top', fill: '#43A4CD', box: [323.9, 354.5, 1117.0, 907.4] },
  { from: 30, to: 63, layer: 'small wall', box: [163.2, 647.3, 528.0, 998.8] },
  { from: 64, to: 64, layer: 'small top', fill: '#7DCCEC', box: [162.4, 514.4, 557.1, 889.0] },
];

/**
 * Corner points in the Spanish drawing's coordinates, consistent with the boxes above. The rim,
 * for example, reaches 677.7 + 439.3 = 1117.0 on the right and 630.95 + 276.45 = 907.4 at the
 * bottom, the right and bottom edges of the large top. Change a point and its box together.
 */
export const PIE_POINTS = {
  apex: [677.4, 560.5],
  backLeft: [323.9, 463.7],
  front: [618.7, 904.5],
  cutBottomApex: [676.7, 666.6],
  cutBottomRim: [344.4, 566.5],
  rim: { cx: 677.7, cy: 630.95, rx: 439.3, ry: 276.45 },
  vanishing: [666, 2170],
  smallApex: [557.1, 609.2],
  smallFront: [528.0, 889.0],
  smallBackLeft: [225.9, 514.4],
  smallVanishing: [343, 2303],
  wallRightEnd: [1109.4, 683.7],
  smallWallEnd: [163.2, 647.3],
  smallLeft: 162.4,
  band27: [653.7, 821.7],
} as const;

/** Leader lines: start, bend, end of the level leg (Spanish drawing). */
export const LEADERS = [
  {
    element: 65,
    points: [
      [778.5, 520.0],
      [933.0, 234.3],
      [1244.3, 234.3],
    ],
  },
  {
    element: 66,
    points: [
      [464.5, 842.8],
      [310.0, 1128.4],
      [6.6, 1128.4],
    ],
  },
] as const;

const run = (
  element: number,
  text: string,
  weight: Weight,
  size: LetterRun['size'],
  box: Box,
  baseline: number,
): LetterRun => ({ element, text, weight, size, box, baseline });

/**
 * For each element number, the joint box of its runs equals the entry under `es` in PIE_LETTERING.
 * For 67 that is 785.1 from the first run, 1239.7 and 177.5 from the last. An edit to an outermost
 * run needs the same edit there.
 */
export const PIE_ES_RUNS: LetterRun[] = [
  run(67, 'MI REEMBOLSO', 'bold', 'caps', [785.1, 21.5, 1111.8, 50.5], 50.0),
  run(68, '70%', 'bold', 'figures', [1136.5, 14.4, 1241.7, 50.6], 50.0),
  run(
    68,
    'Monto de la apuesta de B (200 MXN)',
    'regular',
    'caps',
    [232.4, 98.3, 954.0, 135.8],
    128.0,
  ),
  run(67, 'x', 'bold', 'x', [979.2, 106.5, 1002.7, 128.0], 128.0),
  run(68, '1%', 'regular', 'caps', [1024.1, 99.8, 1069.7, 128.2], 128.0),
  run(67, 'x', 'bold', 'x', [1103.0, 106.5, 1126.4, 128.0], 128.0),
  run(68, '70%', 'regular', 'caps', [1161.9, 99.8, 1241.3, 128.2], 128.0),
  run(67, '= TU COMISIÓN', 'bold', 'caps', [924.1, 141.0, 1239.7, 177.5], 177.0),
  run(69, 'REEMBOLSO DE AMIGO', 'bold', 'caps', [3.7, 1199.2, 496.8, 1228.2], 1227.7),
  run(70, '30%', 'bold', 'figures', [520.1, 1192.1, 626.2, 1228.3], 1227.7),
  run(
    70,
    'B’s monto de la apuesta (200 MXN)',
    'regular',
    'caps',
    [4.9, 1270.8, 696.3, 1308.5],
    1300.7,
  ),
  run(69, 'x', 'bold', 'x', [721.6, 1279.2, 745.0, 1300.7], 1300.7),
  run(70, '1%', 'regular', 'caps', [766.5, 1272.5, 812.1, 1300.9], 1300.7),
  run(69, 'x', 'bold', 'x', [845.3, 1279.2, 868.8, 1300.7], 1300.7),
  run(70, '30%', 'regular', 'caps', [903.3, 1272.5, 983.5, 1300.9], 1300.7),
  run(69, '= COMISIÓN DE AMIGO', 'bold', 'caps', [2.8, 1313.7, 481.7, 1350.2], 1349.7),
];

/**
 * These boxes are already in the English drawing's own coordinates, so ENGLISH_SHIFT must not be
 * added to them. Their joint boxes match the `en` entries of PIE_LETTERING.
 */
export const PIE_EN_RUNS: LetterRun[] = [
  run(67, 'MY REBATE', 'bold', 'caps', [872.8, 22.9, 1111.8, 50.9], 50.9),
  run(68, '70%', 'bold', 'figures', [1136.8, 15.3, 1241.9, 51.5], 50.9),
  run(68, 'B’s BET AMOUNT (200 MXN)', 'regular', 'caps', [398.1, 99.1, 954.2, 136.7], 128.9),
  run(67, 'x', 'bold', 'x', [979.5, 107.4, 1003.0, 128.9], 128.9),
  run(68, '1%', 'regular', 'caps', [1024.4, 100.7, 1070.0, 129.1], 128.9),
  run(67, 'x', 'bold', 'x', [1103.2, 107.4, 1126.7, 128.9], 128.9),
  run(68, '70%', 'regular', 'caps', [1162.1, 100.7, 1241.6, 129.2], 128.9),
  run(67, '= YOUR COMMISSION', 'bold', 'caps', [796.4, 149.5, 1240.0, 178.4], 177.9),
  run(69, 'FRIEND’S REBATE', 'bold', 'caps', [3.6, 1206.7, 373.4, 1237.2], 1236.7),
  run(70, '30%', 'bold', 'figures', [397.0, 1201.1, 503.1, 1237.3], 1236.7),
  run(70, 'B’s BET AMOUNT (200 MXN)', 'regular', 'caps', [4.8, 1279.8, 561.0, 1317.5], 1309.7),
  run(69, 'x', 'bold', 'x', [586.3, 1288.2, 609.7, 1309.7], 1309.7),
  run(70, '1%', 'regular', 'caps', [631.2, 1281.5, 676.8, 1309.9], 1309.7),
  run(69, 'x', 'bold', 'x', [710.0, 1288.2, 733.5, 1309.7], 1309.7),
  run(70, '30%', 'regular', 'caps', [768.0, 1281.5, 848.2, 1309.9], 1309.7),
  run(69, '= FRIEND’S COMMISSION', 'bold', 'caps', [2.8, 1328.7, 521.9, 1359.2], 1358.7),
];

/** Boxes of the four lettering paths, per drawing. */
export const PIE_LETTERING = {
  es: {
    67: [785.1, 21.5, 1239.7, 177.5],
    68: [232.4, 14.4, 1241.7, 135.8],
    69: [2.8, 1199.2, 868.8, 1350.2],
    70: [4.9, 1192.1, 983.5, 1308.5],
  },
  en: {
    67: [796.4, 22.9, 1240.0, 178.4],
    68: [398.1, 15.3, 1241.9, 136.7],
    69: [2.8, 1206.7, 733.5, 1359.2],
    70: [4.8, 1201.1, 848.2, 1317.5],
  },
} as const satisfies Record<string, Record<number, Box>>;

/** The 71 paths in paint order, as the checks read them. */
export function pieExpects(lang: 'es' | 'en', textColor: unknown): Expect[] {
  // Spanish gets a zero shift, so the same code serves both languages and leaves the Spanish
  // figures as they are.
  const [dx, dy] = lang === 'en' ? ENGLISH_SHIFT : [0, 0];
  const moved = (b: Box): Box => [b[0] + dx, b[1] + dy, b[2] + dx, b[3] + dy];
  // The keys have to match the `layer` names in PIE_FACES letter for letter; a layer with neither
  // a fill nor a key here would expect an undefined fill.
  const fills: Record<string, unknown> = {
    'large wall': RAMP_A,
    'small wall': RAMP_B,
  };
  // Each group of paths becomes one expectation, with the box covering the group as a whole. The
  // large wall counts 28 - 1 + 1 = 28 paths, which has to equal the length of its ramp.
  const faces: Expect[] = PIE_FACES.map((f) => ({
    what: f.layer,
    tag: 'Path',
    count: f.to - f.from + 1,
    fill: f.fill ?? fills[f.layer],
    box: moved(f.box),
    tol: 1,
  }));
  // The box is taken from the three points alone, without the stroke width. The first Spanish line
  // gives [778.5, 234.3, 1244.3, 520.0]; min and max are needed because one line rises to the
  // right and the other runs down to the left.
  const leaders: Expect[] = LEADERS.map((l) => {
    const xs = l.points.map((p) => p[0] + dx);
    const ys = l.points.map((p) => p[1] + dy);
    return {
      what: 'leader line',
      tag: 'Path',
      fill: null,
      ...PIE_STROKE,
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      tol: 0.06,
    };
  });
  // Odd path numbers (67 and 69) are blue and even ones (68 and 70) take the caller's text colour.
  // The boxes skip `moved` since they are stored per language.
  const lettering: Expect[] = ([67, 68, 69, 70] as const).map((n) => ({
    what: 'lettering',
    tag: 'Path',
    fill: n % 2 === 1 ? BLUE : textColor,
    box: PIE_LETTERING[lang][n],
    tol: 1,
  }));
  // Eleven entries stand for the 71 paths, and their order follows the path numbers: faces 0 to
  // 64, leaders 65 and 66, lettering 67 to 70.
  return [...faces, ...leaders, ...lettering];
}
