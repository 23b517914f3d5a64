/*
 * Loads the referral drawings under a faked window, calls them as plain functions and checks the
 * resulting trees against the measures in scripts/drawings. Their width is taken from the window
 * when the module loads, so each window width needs a load of its own through loadWithWindow. The
 * size tests vary the window; the theme tests share one load at 360 and vary only the colour.
 */
import { compare } from '../../scripts/drawings/lib/expect';
import { PIE_STROKE, pieExpects } from '../../scripts/drawings/measures/pie';
import {
  FIGURE_SIZE,
  letteringBoxes,
  THREE_WAY_EN,
  THREE_WAY_ES,
  threeWayExpects,
} from '../../scripts/drawings/measures/threeWay';
import { defsOf, paintedItems, rootOf, walkItems, type Item } from '../../test-support/drawingTree';
import { parsePath } from '../../test-support/pathBox';

type Drawing = (props: { textColor?: string }) => unknown;
type Module = Record<string, Drawing>;

/** Loads the module afresh with a window of the given width. */
function loadWithWindow(width: number): Module {
  let loaded: Module = {};
  // A registry of its own makes require run the module again; the shared one would hand back the
  // width of an earlier load. The callback runs at once, so loaded is filled before the return.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Has to come before ./index is required, which reads the width as it loads, and has to spy on
    // the Dimensions of this same registry.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    loaded = require('./index');
  });
  return loaded;
}

/**
 * The order matters: VIEW_BOXES and the heights in the size table are matched to these names by
 * index.
 */
const NAMES = [
  'PieGraphSpanish',
  'PieGraphEnglish',
  'ThreeWayIllustrationSpanish',
  'ThreeWayIllustrationEnglish',
];
const VIEW_BOXES = ['0 0 1245 1361', '0 0 1245 1370', '0 0 1296 1531', '0 0 1296 1531'];

afterEach(() => jest.restoreAllMocks());

test('the module exports the four drawings and nothing else', () => {
  expect(Object.keys(loadWithWindow(360)).sort()).toEqual([...NAMES].sort());
});

// Each row is the window width, the drawn width and the heights in the order of NAMES. In the
// first, 360 - 68 = 292, and the view box gives the height: 292 * 1361 / 1245 = 319.21.
test.each([
  [360, 292, [319.21, 321.32, 344.95, 344.95]],
  [428, 360, [393.54, 396.14, 425.28, 425.28]],
  [68, 0, [0, 0, 0, 0]],
  // narrower than the margins: nothing drawn rather than a negative, invalid size
  [40, 0, [0, 0, 0, 0]],
])('a window %p wide draws them %p wide', (window, width, heights) => {
  const module = loadWithWindow(window);
  NAMES.forEach((name, i) => {
    const root = rootOf(module[name]({ textColor: '#444' }) as never);
    expect(root.props.width).toBe(width);
    expect(root.props.height as number).toBeCloseTo(heights[i], 2);
    expect(root.props.viewBox).toBe(VIEW_BOXES[i]);
    expect(root.props.fill).toBe('none');
    expect(root.props).not.toHaveProperty('preserveAspectRatio');
  });
});

test('the window is read once: a later change of window size changes nothing', () => {
  const module = loadWithWindow(360);
  const { Dimensions } = require('react-native');
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 800, height: 600, scale: 2, fontScale: 1 });
  expect(rootOf(module.PieGraphSpanish({ textColor: '#444' }) as never).props.width).toBe(292);
});

describe('with the theme colour', () => {
  // Loaded while jest collects the tests; the width is fixed from then on, so restoring the spies
  // between tests does not change it.
  const module = loadWithWindow(360);
  const draw = (name: string, textColor?: string) => rootOf(module[name]({ textColor }) as never);

  test.each([
    ['PieGraphSpanish', 'es'],
    ['PieGraphEnglish', 'en'],
  ] as const)('%s: 71 paths in paint order with their fills, strokes and boxes', (name, lang) => {
    const root = draw(name, '#444');
    expect(root.children.every((c) => c.tag === 'Path')).toBe(true);
    expect(compare(paintedItems(root), pieExpects(lang, '#444'))).toEqual([]);
    // the leader lines take the names native reads
    for (const line of paintedItems(root).slice(65, 67))
      expect(line.props).toMatchObject(PIE_STROKE);
  });

  test.each([
    ['ThreeWayIllustrationSpanish', THREE_WAY_ES],
    ['ThreeWayIllustrationEnglish', THREE_WAY_EN],
  ] as const)('%s: 22 elements, the figures clipped, lettering in its boxes', (name, m) => {
    const root = draw(name, '#444');
    const painted = paintedItems(root);
    expect(compare(painted, threeWayExpects(m, '#444'))).toEqual([]);
    // Box i is held against painted element i, so the lettering has to stay first in the paint
    // order.
    letteringBoxes(m).forEach((want, i) => {
      const [x0, y0, x1, y1] = parsePath(String(painted[i].props.d)).box;
      expect(Math.abs(x0 - want.x[0])).toBeLessThanOrEqual(1);
      // A right edge of null and an absent y are left unchecked; the other sides may be off by one
      // unit.
      if (want.x[1] !== null) expect(Math.abs(x1 - want.x[1])).toBeLessThanOrEqual(1);
      if (want.y)
        expect([y0, y1].map((v, k) => Math.abs(v - (want.y as number[])[k]) <= 1)).toEqual([
          true,
          true,
        ]);
    });
    // the definitions come after the 22 painted elements
    expect(root.children.map((c) => c.tag)).toEqual([
      ...Array(13).fill('Path'),
      'G',
      'G',
      'G',
      'Path',
      'Rect',
      'Path',
      'Rect',
      'Path',
      'Path',
      'Defs',
    ]);
    expect(defsOf(root, 'ClipPath').map((c) => [c.props.id, c.children[0].props])).toEqual(
      m.clips.map((c) => [
        c.id,
        {
          width: FIGURE_SIZE[0],
          height: FIGURE_SIZE[1],
          fill: '#444',
          transform: `translate(${c.at[0]} ${c.at[1]})`,
        },
      ]),
    );
  });

  test('the orange “Relación” runs past the right edge, so the edge cuts its n', () => {
    const painted = paintedItems(draw('ThreeWayIllustrationSpanish', '#444'));
    // The view box ends at 1296, so about 5.4 units of this path lie outside it.
    expect(parsePath(String(painted[9].props.d)).box[2]).toBeCloseTo(1301.4, 1);
  });

  // Walks both trees side by side by index, so they need the same elements in the same order. The
  // keys of both items are merged, so a prop found on one side only counts too; a changed fill on
  // a path gives 'Path.fill'.
  const differing = (a: Item, b: Item) => {
    const x = walkItems(a);
    const y = walkItems(b);
    return x.flatMap((item, i) =>
      Object.keys({ ...item.props, ...y[i].props })
        .filter((k) => item.props[k] !== y[i].props[k])
        .map((k) => `${item.tag}.${k}`),
    );
  };

  test.each([
    ['PieGraphSpanish', { 'Path.fill': 2 }],
    ['PieGraphEnglish', { 'Path.fill': 2 }],
    ['ThreeWayIllustrationSpanish', { 'Path.fill': 12, 'Rect.fill': 5, 'Path.stroke': 2 }],
    ['ThreeWayIllustrationEnglish', { 'Path.fill': 12, 'Rect.fill': 5, 'Path.stroke': 2 }],
  ])('%s: the theme colour repaints only what follows the theme', (name, counts) => {
    const light = draw(name, '#444');
    const dark = draw(name, '#ffffff');
    const changed = differing(light, dark);
    const tally: Record<string, number> = {};
    for (const c of changed) tally[c] = (tally[c] ?? 0) + 1;
    // Exact counts work both ways: a fixed colour that began to follow the theme fails, and so
    // does a themed one that stopped.
    expect(tally).toEqual(counts);
    // without a colour, those elements carry none of their own
    const bare = walkItems(draw(name));
    const themed = walkItems(light);
    themed.forEach((item, i) => {
      // Themed elements are recognised by the value #444, so a drawing must not also use it as a
      // fixed colour.
      for (const k of ['fill', 'stroke'])
        if (item.props[k] === '#444') expect(bare[i].props[k]).toBeUndefined();
    });
  });

  test.each(NAMES)('%s holds outlines only, no text', (name) => {
    const allowed = ['Svg', 'G', 'Path', 'Rect', 'Defs', 'ClipPath'];
    expect(walkItems(draw(name, '#444')).filter((i) => !allowed.includes(i.tag))).toEqual([]);
  });
});
