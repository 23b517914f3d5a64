// The three-level commission diagrams' measures, as the drawings' description gives them.
import type { Expect } from '../lib/expect';
import type { Weight } from '../lib/glyphs';
import type { Box } from '../lib/path';

export const ORANGE = '#FF9D00';
export const BLUE = '#14B1E7';
/**
 * 'text' is a marker, not a colour: threeWayExpects replaces it with the text colour its caller
 * passes, and leaves the two fixed colours alone.
 */
export type Paint = 'text' | typeof ORANGE | typeof BLUE;

/**
 * A piece of text with one weight and size. `element` is an index into LETTERING_PAINT and so also
 * settles the colour; runs with the same index belong to one path even when they stand on
 * different lines.
 */
export interface Run {
  element: number;
  text: string;
  weight: Weight;
  size: 'caps' | 'figures' | 'x';
  /** left and right ends; a right end of null keeps the font's own width */
  x: [number, number | null];
  /** top and bottom of the ink; null where the description leaves them to the glyphs */
  y: [number, number] | null;
  /**
   * Kept apart from `y` because the ink may go below it, and because it is still needed where `y`
   * is null.
   */
  baseline: number;
}

/** The 13 lettering paths in paint order, with their colours. */
export const LETTERING_PAINT: Paint[] = [
  'text',
  'text',
  BLUE,
  ORANGE,
  'text',
  BLUE,
  ORANGE,
  'text',
  BLUE,
  ORANGE,
  BLUE,
  'text',
  'text',
];

/**
 * Width, then height. Added to a clip's `at` corner it gives the figure's box: the first Spanish
 * figure spans 574.655 to 699.345 across and 0.4375 to 159.4475 down.
 */
export const FIGURE_SIZE = [124.69, 159.01] as const;

/**
 * The measures that differ between the two languages; sizes common to both are constants outside
 * it. threeWayExpects turns the shapes into expectations, while letteringBoxes reads the runs.
 */
export interface ThreeWay {
  clips: { id: string; at: [number, number] }[];
  /** upper bracket's left leg x; the lower one is moved by LOWER_BRACKET_SHIFT */
  bracketLeft: number;
  /**
   * Top left corners, upper stem first. threeWayExpects picks them by index to follow the matching
   * bracket, so the order counts.
   */
  stems: [number, number][];
  /**
   * Corner points of an open line; only their extremes enter the expected box.
   */
  firstFrame: [number, number][];
  secondFrame: [number, number][];
  runs: Run[];
}

/**
 * `top` and `legBottom` are heights in the drawing, while `width` is measured from the left leg.
 * `radius` has no part in bracketBox, as rounding the corners leaves the outer extent unchanged.
 */
export const BRACKET = { top: 442.784, legBottom: 496.362, width: 442.566, radius: 40 } as const;
/**
 * Right and down from the upper bracket, the same in both languages. In Spanish the lower left leg
 * stands at 403.253 + 212.422 = 615.675 and its top at 442.784 + 581.478 = 1024.262.
 */
export const LOWER_BRACKET_SHIFT = [212.422, 581.478] as const;
/**
 * Width, then height. The upper stem starts at 376.93 and ends at 441.1418, just short of the
 * bracket's top at 442.784, so a change of height would open or close that joint.
 */
export const STEM_SIZE = [5.87173, 64.2118] as const;
export const STROKE_WIDTH = 5;

// Ink tops and bottoms per kind of run, from the runs whose boxes the description gives.
const withBrackets = (bl: number): [number, number] => [bl - 29.8, bl + 7.8];
/**
 * Figures without brackets barely pass the baseline: 285.9 gives [257.7, 286.2], the same span the
 * English table writes out for its "0.5%".
 */
const plainFigures = (bl: number): [number, number] => [bl - 28.2, bl + 0.3];
/**
 * The larger bold figures rise further, so they need their own offsets: 285.9 gives [250.3,
 * 286.5].
 */
const boldFigures = (bl: number): [number, number] => [bl - 35.6, bl + 0.6];
/**
 * The bold multiplication sign sits exactly on the baseline, so its bottom is the baseline itself:
 * 285.9 gives [264.4, 285.9].
 */
const sign = (bl: number): [number, number] => [bl - 21.5, bl];

/**
 * Positional shorthand that keeps the run tables to one line per run. The x pair comes before the
 * y pair, and both are number pairs, so swapping them would still compile when neither holds a
 * null.
 */
const r = (
  element: number,
  text: string,
  weight: Weight,
  size: Run['size'],
  x: [number, number | null],
  y: [number, number] | null,
  baseline: number,
): Run => ({ element, text, weight, size, x, y, baseline });

/**
 * The runs stand in reading order, line by line, and not in order of element: the first formula
 * line goes 1, 2, 1, 2, 3. letteringBoxes gathers them by number, so keep each number right when
 * adding or moving a run. A null `y` frees the height of its whole lettering path, not just of
 * that run.
 */
export const THREE_WAY_ES: ThreeWay = {
  clips: [
    { id: 'clip0_14191_411', at: [574.655, 0.4375] },
    { id: 'clip1_14191_411', at: [783.635, 551.975] },
    { id: 'clip2_14191_411', at: [552.49, 1117.32] },
  ],
  bracketLeft: 403.253,
  stems: [
    [637, 376.93],
    [849.421, 958.41],
  ],
  firstFrame: [
    [1052.24, 264.957],
    [1090.59, 264.957],
    [1090.59, 776.279],
  ],
  secondFrame: [
    [639.473, 919.135],
    [639.473, 956.428],
    [221.309, 956.428],
    [221.309, 1528.25],
    [929.273, 1528.25],
    [929.273, 1386.2],
    [754.669, 1386.2],
  ],
  runs: [
    r(0, 'Invitador A', 'bold', 'caps', [524.8, 753.6], [184.0, 215.8], 215.4),
    r(1, 'Apuesta C’s (200 MXN)', 'regular', 'caps', [245.9, 693.9], withBrackets(285.9), 285.9),
    r(2, 'x', 'bold', 'x', [719.2, 742.7], sign(285.9), 285.9),
    r(1, '0.5%', 'regular', 'caps', [766.7, 852.9], plainFigures(285.9), 285.9),
    r(2, 'x', 'bold', 'x', [875.7, 899.1], sign(285.9), 285.9),
    r(3, '70%', 'bold', 'figures', [922.4, 1027.5], boldFigures(285.9), 285.9),
    r(1, '= 0.7', 'bold', 'figures', [428.4, 544.3], boldFigures(346.9), 346.9),
    r(1, 'Comisión de A', 'regular', 'caps', [562.2, 849.3], null, 346.9),
    r(11, 'Invitador B', 'bold', 'caps', [733.3, 960.0], [735.5, 767.3], 767.0),
    r(4, 'Apuesta C’s (200 MXN)', 'regular', 'caps', [373.4, 821.5], withBrackets(837.5), 837.5),
    r(5, 'x', 'bold', 'x', [846.7, 870.2], sign(837.5), 837.5),
    r(4, '0.5%', 'regular', 'caps', [894.2, 980.4], plainFigures(837.5), 837.5),
    r(5, 'x', 'bold', 'x', [1003.2, 1026.7], sign(837.5), 837.5),
    r(6, '30%', 'bold', 'figures', [1047.7, 1153.8], boldFigures(837.5), 837.5),
    r(4, '= 0.3', 'regular', 'caps', [1172.1, 1258.3], plainFigures(837.5), 837.5),
    r(4, '0.3', 'regular', 'caps', [456.0, 509.4], plainFigures(898.5), 898.5),
    r(4, 'x', 'regular', 'caps', [533.1, 552.9], null, 898.5),
    r(5, '60%', 'bold', 'figures', [576.6, 682.9], boldFigures(898.5), 898.5),
    r(4, '= 0.18', 'bold', 'figures', [708.3, 845.7], boldFigures(898.5), 898.5),
    // Level B's label, completed like the other two at the font's own spacing; its first
    // letters end where the description puts them.
    r(4, 'Comisi', 'regular', 'caps', [863.7, 994.7], null, 898.5),
    r(4, 'ón de B', 'regular', 'caps', [999.7, null], null, 898.5),
    r(12, 'Invitado C', 'bold', 'caps', [511.4, 720.2], [1300.8, 1332.8], 1332.3),
    r(7, '0.3', 'regular', 'caps', [509.9, 563.3], plainFigures(1402.8), 1402.8),
    r(8, 'x', 'bold', 'x', [575.9, 599.4], sign(1402.8), 1402.8),
    r(8, '40%', 'bold', 'figures', [611.6, 720.9], boldFigures(1402.8), 1402.8),
    r(7, '= 0.12', 'bold', 'figures', [413.9, 548.1], boldFigures(1463.8), 1463.8),
    r(7, 'Comisión C’s', 'regular', 'caps', [565.7, 818.1], null, 1463.8),
    r(9, 'Primera', 'bold', 'caps', [1134.2, 1293.8], [454.9, 486.7], 486.4),
    r(9, 'Relación', 'bold', 'caps', [1126.6, 1301.4], [503.9, 535.7], 535.4),
    r(10, 'Segunda', 'bold', 'caps', [1.6, 184.2], [1197.7, 1235.4], 1227.5),
    r(10, 'Relación', 'bold', 'caps', [6.6, 181.4], [1244.9, 1276.7], 1276.3),
  ],
};

/**
 * Equal to the English bracketLeft minus the Spanish one, 388.35 - 403.253. The brackets and stems
 * are written out with the result, and just the second frame is computed from it.
 */
const EN_SHIFT = -14.903;
/**
 * Shifts x only. Rounding to three decimals removes floating-point tails, so the points keep the
 * precision of the written ones: 639.473 becomes 624.57.
 */
const moved = (points: [number, number][]) =>
  points.map(([x, y]) => [Math.round((x + EN_SHIFT) * 1000) / 1000, y] as [number, number]);

/**
 * Reads THREE_WAY_ES and calls `moved` while the module loads, so it has to stay below both. The
 * first frame is listed by hand because its corners do not share one shift: 1052.24 goes to
 * 972.355 but 1090.59 to 1057.29.
 */
export const THREE_WAY_EN: ThreeWay = {
  clips: [
    { id: 'clip0_14258_25', at: [559.752, 0.4375] },
    { id: 'clip1_14258_25', at: [768.731, 551.975] },
    { id: 'clip2_14258_25', at: [537.587, 1117.32] },
  ],
  bracketLeft: 388.35,
  stems: [
    [622.097, 376.93],
    [834.518, 958.41],
  ],
  firstFrame: [
    [972.355, 264.957],
    [1057.29, 264.957],
    [1057.29, 776.279],
  ],
  secondFrame: moved(THREE_WAY_ES.secondFrame),
  runs: [
    r(0, 'Inviter A', 'bold', 'caps', [537.0, 711.6], [184.0, 215.8], 215.4),
    r(1, 'C’s BET (200 MXN)', 'regular', 'caps', [276.1, 635.9], [256.1, 293.7], 285.9),
    r(2, 'x', 'bold', 'x', [661.1, 684.6], [264.4, 285.9], 285.9),
    r(1, '0.5%', 'regular', 'caps', [708.6, 794.8], [257.7, 286.2], 285.9),
    r(2, 'x', 'bold', 'x', [817.6, 841.1], [264.4, 285.9], 285.9),
    r(3, '70%', 'bold', 'figures', [864.3, 969.5], [250.3, 286.5], 285.9),
    r(1, '= 0.7', 'bold', 'figures', [400.3, 516.2], [311.3, 347.5], 346.9),
    r(1, 'A’s Commission', 'regular', 'caps', [532.1, 843.9], [317.1, 347.2], 346.9),
    r(11, 'Inviter B', 'bold', 'caps', [745.5, 918.0], [735.5, 767.3], 767.0),
    r(4, 'C’s BET (200 MXN)', 'regular', 'caps', [432.7, 792.4], [807.6, 845.2], 837.5),
    r(5, 'x', 'bold', 'x', [817.7, 841.2], [815.9, 837.5], 837.5),
    r(4, '0.5%', 'regular', 'caps', [865.2, 951.4], [809.2, 837.7], 837.5),
    r(5, 'x', 'bold', 'x', [974.2, 997.7], [815.9, 837.5], 837.5),
    r(6, '30%', 'bold', 'figures', [1018.7, 1124.8], [801.9, 838.1], 837.5),
    r(4, '= 0.3', 'regular', 'caps', [1143.1, 1229.3], [809.2, 837.7], 837.5),
    r(4, '0.3 x', 'regular', 'caps', [469.9, 566.9], [870.2, 898.7], 898.5),
    r(5, '60%', 'bold', 'figures', [590.6, 696.9], [862.9, 899.1], 898.5),
    r(4, '= 0.18', 'bold', 'figures', [722.3, 859.6], [862.9, 899.1], 898.5),
    r(4, 'B’s Commission', 'regular', 'caps', [880.1, 1190.3], [868.6, 898.7], 898.5),
    r(12, 'Invitee C', 'bold', 'caps', [511.0, 690.8], [1300.8, 1332.8], 1332.3),
    r(7, '0.3', 'regular', 'caps', [495.0, 548.4], [1374.6, 1403.1], 1402.8),
    // "x 40%" is one box in the description; the sign and the figures keep the Spanish gap.
    r(8, 'x', 'bold', 'x', [561.0, 584.5], sign(1402.8), 1402.8),
    r(8, '40%', 'bold', 'figures', [596.7, 706.0], [1367.2, 1403.4], 1402.8),
    r(7, '= 0.12', 'bold', 'figures', [368.0, 502.2], [1428.2, 1464.4], 1463.8),
    r(7, 'C’s Commission', 'regular', 'caps', [519.9, 831.7], [1433.9, 1464.1], 1463.8),
    r(9, 'First', 'bold', 'caps', [1118.6, 1208.1], [454.9, 486.7], 486.4),
    r(9, 'Portion', 'bold', 'caps', [1087.2, 1237.3], [503.9, 535.7], 535.4),
    r(10, 'Second', 'bold', 'caps', [2.0, 153.8], [1197.7, 1227.8], 1227.5),
    r(10, 'Portion', 'bold', 'caps', [4.1, 154.1], [1244.9, 1276.7], 1276.3),
  ],
};

/** Line boxes of the Spanish lettering that the runs must stay inside. */
export const THREE_WAY_ES_LINES: Box[] = [
  [245.9, 250.3, 1027.5, 293.7],
  [428.4, 311.3, 849.3, 347.5],
  [373.4, 801.9, 1258.3, 845.2],
  [509.9, 1367.2, 720.9, 1403.4],
  [413.9, 1428.2, 818.1, 1464.4],
];

/** The ink box of each lettering path: the joint box of its runs (x only where a run's y is free). */
export function letteringBoxes(m: ThreeWay): { x: [number, number]; y: [number, number] | null }[] {
  // The index in LETTERING_PAINT is the element number, so the result has 13 entries in paint
  // order. Each number needs at least one run; with none, Math.min of an empty list would give
  // Infinity.
  return LETTERING_PAINT.map((_, i) => {
    const runs = m.runs.filter((r) => r.element === i);
    const ends = runs.map((r) => r.x[1]);
    // A null right end falls back to the run's left end, so it never pushes the box out by a
    // guess. Spanish element 4 still ends at 1258.3, since another of its runs reaches further
    // than the open one at 999.7.
    const x: [number, number] = [
      Math.min(...runs.map((r) => r.x[0])),
      Math.max(...ends.map((v, k) => v ?? runs[k].x[0])),
    ];
    const ys = runs.map((r) => r.y);
    // One null is enough to drop the height, because a box joined from the remaining runs could be
    // too small. Spanish element 1 gives null on account of its "Comisión de A" run, while element
    // 0 gives [184.0, 215.8].
    const y = ys.every((v) => v !== null)
      ? ([Math.min(...ys.map((v) => v[0])), Math.max(...ys.map((v) => v[1]))] as [number, number])
      : null;
    return { x, y };
  });
}

/**
 * Both brackets have the same size, so the lower one is the upper box with a shift added to each
 * side. The Spanish upper box is 403.253 to 845.819 across and 442.784 to 496.362 down.
 */
export function bracketBox(m: ThreeWay, lower: boolean): Box {
  const [dx, dy] = lower ? LOWER_BRACKET_SHIFT : [0, 0];
  return [
    m.bracketLeft + dx,
    BRACKET.top + dy,
    m.bracketLeft + BRACKET.width + dx,
    BRACKET.legBottom + dy,
  ];
}

/**
 * The smallest upright box around the points, without the stroke's width; it needs at least one
 * point. The Spanish first frame gives [1052.24, 264.957, 1090.59, 776.279].
 */
const polyBox = (points: [number, number][]): Box => [
  Math.min(...points.map((p) => p[0])),
  Math.min(...points.map((p) => p[1])),
  Math.max(...points.map((p) => p[0])),
  Math.max(...points.map((p) => p[1])),
];

/**
 * The 22 painted elements in paint order (lettering boxes are checked apart, since a run may
 * leave its height to the glyphs); figures come as their two paths each.
 */
export function threeWayExpects(m: ThreeWay, textColor: unknown): Expect[] {
  const paint = (p: Paint) => (p === 'text' ? textColor : p);
  // These carry colour alone; their extents come from letteringBoxes.
  const lettering: Expect[] = LETTERING_PAINT.map((p) => ({
    what: 'lettering',
    tag: 'Path',
    fill: paint(p),
  }));
  // One entry covers both paths of a figure, which share a clip and a colour, and the box is the
  // clip's corner plus FIGURE_SIZE.
  const figures: Expect[] = m.clips.map((c) => ({
    what: 'person figure',
    tag: 'Path',
    count: 2,
    fill: textColor,
    clip: c.id,
    box: [c.at[0], c.at[1], c.at[0] + FIGURE_SIZE[0], c.at[1] + FIGURE_SIZE[1]],
    tol: 0.1,
  }));
  // Stems are filled rectangles, unlike the brackets and frames, so they expect a fill and no
  // stroke.
  const stem = (at: [number, number]): Expect => ({
    what: 'stem',
    tag: 'Rect',
    fill: textColor,
    box: [at[0], at[1], at[0] + STEM_SIZE[0], at[1] + STEM_SIZE[1]],
    tol: 0.01,
  });
  // Brackets and frames are strokes only, hence the null fill; the box describes the line's path
  // and leaves STROKE_WIDTH out.
  const line = (stroke: unknown, box: Box, what: string): Expect => ({
    what,
    tag: 'Path',
    fill: null,
    stroke,
    strokeWidth: STROKE_WIDTH,
    box,
    tol: 0.01,
  });
  // The order is the paint order and has to be kept: 13 lettering entries, 3 figures, then 6
  // shapes make 22. Each stem follows its own bracket, and the two coloured frames come last.
  return [
    ...lettering,
    ...figures,
    line(textColor, bracketBox(m, false), 'upper bracket'),
    stem(m.stems[0]),
    line(textColor, bracketBox(m, true), 'lower bracket'),
    stem(m.stems[1]),
    line(ORANGE, polyBox(m.firstFrame), 'first-portion frame'),
    line(BLUE, polyBox(m.secondFrame), 'second-portion frame'),
  ];
}
