// The free-play ticket and its gold edge, as the drawings' description measures them.
import type { Expect } from '../lib/expect';
import type { Box } from '../lib/path';

/**
 * Shared by the side bars, the panel frame and the lettering in TICKET_EXPECTS, so a change here
 * moves all of those expectations together.
 */
export const TICKET_BROWN = '#AF8454';
export const TICKET_PAPER = '#FFDEAA';

/**
 * y1 equals y2, so the gradient runs left to right, but its three stops carry the same colour and
 * the result looks flat. TICKET_EXPECTS builds the body's fill from this id.
 */
export const TICKET_GRADIENT = {
  id: 'paint0_linear_597_2',
  x1: 2.63271,
  y1: 346.453,
  x2: 451.159,
  y2: 346.453,
  stops: [0.02, 0.16, 1].map((offset) => ({ offset, color: TICKET_PAPER })),
};

/**
 * The flats and bites add up to 442.82. Measured from 0, that leaves 6.74 before 449.56, the same
 * width as the first flat, so changing one bite upsets the match at the far end. 451.68 and 617.88
 * reappear as the body's box in TICKET_EXPECTS.
 */
export const TICKET_BODY = {
  topSlots: { first: 29.46, last: 423.82, count: 9, tab: 24.88, depth: 3.89 },
  corner: { top: [19.74, 433.54], side: 17.38 },
  left: [2.11, 0],
  right: [451.68, 449.56],
  bottom: 617.88,
  /** the bites along the bottom, left to right: width of the flat before each, then its width */
  bites: [
    [6.74, 22.55],
    [18.66, 22.55],
    [18.66, 22.55],
    [18.79, 22.55],
    [18.66, 22.55],
    [18.66, 22.55],
    [18.79, 22.55],
    [19.7, 22.55],
    [18.66, 22.68],
    [18.66, 22.55],
    [18.66, 22.55],
  ],
} as const;

/** Side bars: 4.85 wide, their edges within 0.005 of the measured ones. */
export const SIDE_BARS: Box[] = [
  [12.775, 44.58, 17.625, 575.68],
  [436.295, 44.58, 441.145, 575.68],
];

/**
 * Boxes hold left, top, right and bottom, not a width and height: this one is 381.3 wide and 344.8
 * high. The panel and its frame are both checked against it.
 */
export const PANEL_BOX: Box = [38.9, 44.58, 420.2, 389.38];
export const STRIPES_BOX: Box = [46.4, 53.3, 415.5, 384.4];
/**
 * The union of the four boxes in TICKET_LINES: left and right come from the second line, top from
 * the first and bottom from the last. Moving a line can therefore change this box too.
 */
export const LETTERING_BOX: Box = [55.8, 168.6, 391.6, 576.1];

/**
 * A baseline sits above its box's bottom by whatever hangs below the letters: 8.4 for 'up to', but
 * 0.3 for the capitals of the first line.
 */
export const TICKET_LINES = [
  { text: 'QUENZO', weight: 'heavy', box: [85.8, 168.6, 386.8, 243.9], baseline: 243.6 },
  { text: 'Scratch & Win', weight: 'bold', box: [55.8, 422.5, 391.6, 459.3], baseline: 458.6 },
  { text: 'up to', weight: 'bold', box: [164.7, 474.8, 285.8, 513.4], baseline: 505.0 },
  { text: '$10,000', weight: 'bold', box: [104.4, 517.4, 343.9, 576.1], baseline: 566.6 },
] as const;

/**
 * Body and side bars are held to 0.01, panel and frame to 0.5. The frame is one path of two
 * subpaths under the even-odd rule, which leaves the area inside both unpainted.
 */
export const TICKET_EXPECTS: Expect[] = [
  {
    what: 'ticket body',
    tag: 'Path',
    fill: `url(#${TICKET_GRADIENT.id})`,
    box: [0, 0, 451.68, 617.88],
    tol: 0.01,
  },
  { what: 'left side bar', tag: 'Path', fill: TICKET_BROWN, box: SIDE_BARS[0], tol: 0.01 },
  { what: 'right side bar', tag: 'Path', fill: TICKET_BROWN, box: SIDE_BARS[1], tol: 0.01 },
  { what: 'panel', tag: 'Path', fill: '#D6A971', box: PANEL_BOX, tol: 0.5 },
  {
    what: 'panel frame',
    tag: 'Path',
    fill: TICKET_BROWN,
    fillRule: 'evenodd',
    subpaths: 2,
    box: PANEL_BOX,
    tol: 0.5,
  },
  { what: 'stripes', tag: 'Path', count: 3, fill: null, groupOpacity: 0.6, box: STRIPES_BOX },
  { what: 'lettering', tag: 'Path', fill: TICKET_BROWN, box: LETTERING_BOX },
];

/**
 * x1 equals x2, so this one runs top to bottom. It starts above 0 and ends below 54, the edge's
 * box, so at y 0 the offset is already about 0.024 and at y 54 about 0.93. In SVG a stop without
 * an offset counts as 0.
 */
export const EDGE_GRADIENT = {
  id: 'paint0_linear_508_1629',
  x1: 223.871,
  y1: -1.40462,
  x2: 223.871,
  y2: 58.2919,
  stops: [
    { offset: undefined, color: '#7F4A00' },
    { offset: 0.02, color: '#89560E' },
    { offset: 0.07, color: '#A57632' },
    { offset: 0.13, color: '#BD9253' },
    { offset: 0.19, color: '#D2AA6E' },
    { offset: 0.27, color: '#E3BD84' },
    { offset: 0.35, color: '#EFCC95' },
    { offset: 0.46, color: '#F8D6A1' },
    { offset: 0.6, color: '#FEDCA8' },
    { offset: 1, color: '#FFDEAA' },
  ],
};

/** The edge's lower side from left to right: [from x, to x, y] of each end tab, slot and tab. */
export const EDGE_PIECES: [number, number, number][] = [
  [17.6, 27.305, 53.376],
  [27.305, 48.915, 51.269],
  [48.915, 73.761, 54],
  [73.761, 95.372, 51.269],
  [95.372, 120.218, 54],
  [120.218, 141.828, 51.269],
  [141.828, 166.156, 54],
  [166.156, 187.766, 51.269],
  [187.766, 212.613, 54],
  [212.613, 234.223, 51.269],
  [234.223, 259.069, 54],
  [259.069, 280.679, 51.269],
  [280.679, 305.525, 54],
  [305.525, 327.136, 51.269],
  [327.136, 351.981, 54],
  [351.981, 373.592, 51.269],
  [373.592, 399.085, 54],
  [399.085, 420.695, 51.269],
  [420.695, 430.4, 54],
];
/**
 * Smaller than both y levels in EDGE_PIECES, 51.269 and 54. Those pieces leave 17.6 free at either
 * end of the 448 width.
 */
export const EDGE_SIDE = 43.387;

export const EDGE_EXPECTS: Expect[] = [
  {
    what: 'ticket edge',
    tag: 'Path',
    fill: `url(#${EDGE_GRADIENT.id})`,
    box: [0, 0, 448, 54],
    tol: 0.01,
  },
];
