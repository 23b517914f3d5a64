/*
 * Calls the four bonus drawings as plain functions and checks the element trees they return
 * against the measures kept in scripts/drawings. A table drives the checks that hold for each
 * drawing, from the root's props to its place in the icon set. The tests after it look at what is
 * particular to one drawing: clips, gradient stops, outline levels. Nothing reaches a screen, so
 * props are compared, not pixels.
 */
import type { ComponentType } from 'react';

import { compare, type Expect } from '../../scripts/drawings/lib/expect';
import { CAKE_CLIPS, cakeExpects, SHADOW_GRADIENT } from '../../scripts/drawings/measures/cake';
import {
  GIFT_CLIP,
  GIFT_GRADIENTS,
  giftExpects,
  gradientId,
  parseStops,
} from '../../scripts/drawings/measures/gift';
import {
  EDGE_EXPECTS,
  EDGE_GRADIENT,
  TICKET_EXPECTS,
  TICKET_GRADIENT,
} from '../../scripts/drawings/measures/ticket';
import { parsePath } from '../../test-support/pathBox';
import { defsOf, paintedItems, rootOf, walkItems, type Item } from '../../test-support/drawingTree';
import { CommonIcons } from '../../components/icons';
import BirthdayCakeSvg from './BirthdayCakeSvg';
import FreeBonusTicket from './FreeBonusTicket';
import FreeBonusTicketEdge from './FreeBonusTicketEdge';
import MonthlyBonusGiftSvg from './MonthlyBonusGiftSvg';

/**
 * The second half of the type lets draw call a drawing directly, which ComponentType alone forbids
 * because it also covers class components.
 */
type Drawing = ComponentType<{ height: number }> & ((p: { height: number }) => unknown);

const DRAWINGS: {
  name: keyof typeof CommonIcons;
  drawing: Drawing;
  /**
   * The root's own width, which need not match the view box: the ticket is 142 wide over a view
   * box of 452 units.
   */
  width: number;
  viewBox: string;
  expects: Expect[];
}[] = [
  {
    name: 'BirthdayCakeSvg',
    drawing: BirthdayCakeSvg,
    width: 1193,
    viewBox: '0 0 1193 1352',
    expects: cakeExpects(),
  },
  {
    name: 'FreeBonusTicket',
    drawing: FreeBonusTicket,
    width: 142,
    viewBox: '0 0 452 618',
    expects: TICKET_EXPECTS,
  },
  {
    name: 'FreeBonusTicketEdge',
    drawing: FreeBonusTicketEdge,
    width: 448,
    viewBox: '0 0 448 55',
    expects: EDGE_EXPECTS,
  },
  {
    name: 'MonthlyBonusGiftSvg',
    drawing: MonthlyBonusGiftSvg,
    width: 882,
    viewBox: '0 0 882 807',
    expects: giftExpects(),
  },
];

/**
 * There is no renderer behind this call, so a drawing that used a hook would fail here.
 */
const draw = (d: Drawing, height: number) => rootOf(d({ height }) as never);
const ALLOWED = [
  'Svg',
  'G',
  'Path',
  'Rect',
  'Defs',
  'ClipPath',
  'LinearGradient',
  'RadialGradient',
  'Stop',
];

describe.each(DRAWINGS)('$name', ({ name, drawing, width, viewBox, expects }) => {
  // Drawn once while jest collects the tests and only read afterwards.
  const root = draw(drawing, 199);

  test('its root is the fixed width, the given height and the view box, filled with none', () => {
    expect(root.tag).toBe('Svg');
    expect(root.props).toEqual({ width, height: 199, viewBox, fill: 'none' });
  });

  test('its painted elements follow the measures: paint order, colours, opacities, boxes', () => {
    expect(compare(paintedItems(root), expects)).toEqual([]);
  });

  test('it is drawn of outlines only, without text', () => {
    expect(walkItems(root).filter((i) => !ALLOWED.includes(i.tag))).toEqual([]);
  });

  test('the height changes the root height and nothing else', () => {
    const tall = draw(drawing, 600);
    expect(tall.props.height).toBe(600);
    // With 199 put back into a copy of the taller root, the whole tree must equal the first one,
    // children included.
    expect({ ...tall, props: { ...tall.props, height: 199 } }).toEqual(root);
  });

  test('the icon set offers it under its own name', () => {
    expect(CommonIcons[name]).toBe(drawing);
  });
});

const stopsOf = (g: Item) => g.children.map((s) => s.props);
/**
 * Two gradients sharing an id would fall into one key, so the counts taken from this map also
 * notice a repeated id.
 */
const byId = (root: Item, tag: string) =>
  Object.fromEntries(defsOf(root, tag).map((g) => [g.props.id as string, g]));

test('the cake: two clipped groups, its radial shadow and three clip rectangles', () => {
  const root = draw(BirthdayCakeSvg, 285.71);
  const [outer, flames, defs] = root.children;
  expect(outer.props.clipPath).toBe(`url(#${CAKE_CLIPS[0].id})`);
  expect(outer.children.map((c) => c.props.clipPath)).toEqual([`url(#${CAKE_CLIPS[1].id})`]);
  expect(outer.children[0].children).toHaveLength(166);
  expect(flames.props).toEqual({ clipPath: `url(#${CAKE_CLIPS[2].id})` });
  expect(flames.children).toHaveLength(3);
  expect(defs.tag).toBe('Defs');
  const [shadow] = defsOf(root, 'RadialGradient');
  // The gradient is a unit circle that the matrix stretches and moves: its centre lands on
  // 603.583, 1038.43 and its radii become 425.016 and 122.618, a flat ellipse from x 178.567 to
  // 1028.599.
  expect(shadow.props).toEqual({
    id: SHADOW_GRADIENT.id,
    cx: 0,
    cy: 0,
    r: 1,
    gradientTransform: 'matrix(425.016 0 0 122.618 603.583 1038.43)',
    gradientUnits: 'userSpaceOnUse',
  });
  // all four stops black by default; the first carries nothing at all
  expect(stopsOf(shadow)).toEqual([
    {},
    { offset: 0.17, stopOpacity: 0.94 },
    { offset: 0.2, stopOpacity: 0.88 },
    { offset: 1, stopOpacity: 0 },
  ]);
  expect(defsOf(root, 'ClipPath').map((c) => [c.props.id, c.children.map((r) => r.props)])).toEqual(
    CAKE_CLIPS.map((c) => [
      c.id,
      [
        {
          width: c.width,
          height: c.height,
          fill: '#fff',
          transform: `translate(${c.at[0]} ${c.at[1]})`,
        },
      ],
    ]),
  );
  const painted = paintedItems(root);
  const opacities = painted
    .filter((p) => p.props.opacity !== undefined)
    .map((p) => p.props.opacity);
  expect(opacities).toHaveLength(54);
  // sort() compares numbers as text, which gives numeric order here because each value starts with
  // 0 and a point.
  expect([...new Set(opacities)].sort()).toEqual([
    0.15, 0.16, 0.19, 0.26, 0.36, 0.43, 0.44, 0.5, 0.51, 0.59, 0.65, 0.69, 0.75,
  ]);
  expect(painted.some((p) => p.props.stroke || p.props.transform || p.props.fillRule)).toBe(false);
});

test('the ticket and its edge carry their gradients as measured', () => {
  const [ticket] = defsOf(draw(FreeBonusTicket, 199), 'LinearGradient');
  const t = TICKET_GRADIENT;
  expect(ticket.props).toEqual({
    id: t.id,
    x1: t.x1,
    y1: t.y1,
    x2: t.x2,
    y2: t.y2,
    gradientUnits: 'userSpaceOnUse',
  });
  expect(stopsOf(ticket)).toEqual(t.stops.map((s) => ({ offset: s.offset, stopColor: s.color })));
  const [edge] = defsOf(draw(FreeBonusTicketEdge, 55), 'LinearGradient');
  expect(stopsOf(edge)).toEqual(
    EDGE_GRADIENT.stops.map((s) =>
      s.offset === undefined ? { stopColor: s.color } : { offset: s.offset, stopColor: s.color },
    ),
  );
  // x1 equals x2, so the colour changes only from top to bottom; the line starts above the outline
  // and ends below it, as the outline's box runs from 0 to 54.
  expect(edge.props).toMatchObject({ x1: 223.871, y1: -1.40462, x2: 223.871, y2: 58.2919 });
});

test('the ticket edge: notch, end tab, nine slots between eight tabs, end tab, notch', () => {
  const d = String(paintedItems(draw(FreeBonusTicketEdge, 55))[0].props.d);
  // the lower side runs right to left between the two notch curves, from y 54
  const lower = d.slice(d.indexOf('C'), d.lastIndexOf('C'));
  let y = 54;
  const levels: number[] = [];
  // A V moves the current level and an H records the level it runs along, so V51.269 followed by
  // an H adds 51.269 to the list. Only absolute commands with unsigned numbers are matched.
  for (const [, cmd, v] of lower.matchAll(/([HV])([\d.]+)/g)) {
    if (cmd === 'V') y = Number(v);
    else levels.push(y);
  }
  const slotsAndTabs = Array.from({ length: 8 }, () => [51.269, 54]).flat();
  // Nineteen runs: the end tab at 54, eight pairs of slot and tab, the ninth slot at 51.269 and
  // the other end tab at 53.376.
  expect(levels).toEqual([54, ...slotsAndTabs, 51.269, 53.376]);
  expect(parsePath(d).box).toEqual([0, 0, 448, 54]);
});

test('the gift: 35 gradients with their 130 stops, each used by exactly one element', () => {
  const root = draw(MonthlyBonusGiftSvg, 177.78);
  const linear = byId(root, 'LinearGradient');
  const radial = byId(root, 'RadialGradient');
  expect(Object.keys(linear)).toHaveLength(29);
  expect(Object.keys(radial)).toHaveLength(6);
  let stops = 0;
  for (const g of GIFT_GRADIENTS) {
    // The two kinds are looked up apart, so a gradient with the right id but the wrong kind is not
    // found and stopsOf throws.
    const item = (g.kind === 'linear' ? linear : radial)[gradientId(g)];
    const want = parseStops(g.stops).map((s) =>
      s.opacity === undefined
        ? { offset: s.offset, stopColor: s.color }
        : { offset: s.offset, stopColor: s.color, stopOpacity: s.opacity },
    );
    expect(stopsOf(item)).toEqual(want);
    stops += want.length;
    // A string is the whole transform matrix; otherwise four numbers give the two ends of the
    // gradient line.
    if (typeof g.at === 'string') expect(item.props.gradientTransform).toBe(g.at);
    else expect(item.props).toMatchObject({ x1: g.at[0], y1: g.at[1], x2: g.at[2], y2: g.at[3] });
    expect(
      paintedItems(root).filter((p) => p.props.fill === `url(#${gradientId(g)})`),
    ).toHaveLength(1);
  }
  // The loop runs over the measures, not the drawing, so this total notices a row dropped from the
  // table, which the loop alone would pass over.
  expect(stops).toBe(130);
  const [clip] = defsOf(root, 'ClipPath');
  expect(clip.props.id).toBe(GIFT_CLIP);
  expect(clip.children.map((c) => [c.tag, parsePath(String(c.props.d)).box, c.props.fill])).toEqual(
    [['Path', [0, 0, 882, 807], '#fff']],
  );
});
