// The drawings page (outside the app): screenshots of every large drawing, the fit rules as
// Chromium lays them out, and each layer's box as Chromium measures it.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import type { Expect } from '../scripts/drawings/lib/expect';
import { cakeExpects } from '../scripts/drawings/measures/cake';
import { giftExpects } from '../scripts/drawings/measures/gift';
import { pieExpects } from '../scripts/drawings/measures/pie';
import {
  letteringBoxes,
  THREE_WAY_EN,
  THREE_WAY_ES,
  threeWayExpects,
} from '../scripts/drawings/measures/threeWay';
import { EDGE_EXPECTS, TICKET_EXPECTS } from '../scripts/drawings/measures/ticket';
import { buildDrawingsPage } from './drawings/buildPage';
import { launchChromium, PHONE } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');
/**
 * Handed to the referral measures; the last test expects the same value as a fill in the light pie
 * drawing.
 */
const TEXT = '#444';

let dir: string;
let browser: Browser;
let page: Page;
const pageErrors: string[] = [];

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quenzo-drawings-'));
  const file = await buildDrawingsPage(dir);
  browser = await launchChromium();
  page = await (await browser.newContext(PHONE)).newPage();
  // Listening starts before the page loads, so an error thrown while the bundle starts is kept for
  // the first test to report.
  page.on('pageerror', (e) => pageErrors.push(e.message));
  await page.goto(`file://${file}`);
  // This is the last frame DrawingsPage draws, so the ones above it are there too once it shows.
  await page.locator('[data-testid="drawing.three-way-en.dark"] svg').waitFor({ timeout: 30_000 });
});

after(async () => {
  // Still undefined if the build or the launch failed; the folder has to go all the same.
  await browser?.close();
  rmSync(dir, { recursive: true, force: true });
});

const svgOf = (id: string) => page.locator(`[data-testid="drawing.${id}"] svg`).first();

/**
 * Each id must match a testID that DrawingsPage sets. The flatMap adds eight to the five fixed
 * ones: pie-es.light, pie-es.dark and so on.
 */
const IDS = [
  'ticket',
  'cake',
  'gift',
  'edge',
  'edge-fit',
  ...['pie-es', 'pie-en', 'three-way-es', 'three-way-en'].flatMap((d) => [
    `${d}.light`,
    `${d}.dark`,
  ]),
];

test('every drawing shows and is saved as a screenshot', async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const id of IDS) {
    const frame = page.locator(`[data-testid="drawing.${id}"]`);
    await frame.scrollIntoViewIfNeeded();
    await frame.screenshot({ path: join(ARTIFACTS, `drawings-${id.replace('.', '-')}.png`) });
  }
  assert.deepEqual(pageErrors, []);
});

/** Where the view box lands in the drawing's box, in layout units. */
async function fitOf(id: string, viewBox: [number, number]) {
  return svgOf(id).evaluate((svg: SVGSVGElement, [vw, vh]) => {
    const r = svg.getBoundingClientRect();
    // The screen matrix already includes the view box fit: a and d are the scales, e and f the
    // place of the view box's origin. A view box that starts at 0,0 therefore covers vw * a by vh
    // * d from (e, f), and the four spaces are what remains of the svg's own box.
    const m = svg.getScreenCTM() as DOMMatrix;
    return {
      box: [r.width, r.height],
      drawn: [vw * m.a, vh * m.d],
      left: m.e - r.left,
      right: r.right - (m.e + vw * m.a),
      top: m.f - r.top,
      bottom: r.bottom - (m.f + vh * m.d),
    };
  }, viewBox);
}

const near = (got: number, want: number, what: string, tol = 0.05) =>
  assert.ok(Math.abs(got - want) <= tol, `${what}: ${got.toFixed(3)}, not ${want}`);

test('the fit rules hold: ticket at 199, edge at 30, referral drawings at the window width', async () => {
  // The width limits the ticket: 142 / 452 = 0.3142 is less than 199 / 618 = 0.3220. It draws 618
  // * 0.3142 = 194.15 high, and the 4.85 left over is halved above and below.
  const ticket = await fitOf('ticket', [452, 618]);
  near(ticket.box[0], 142, 'ticket box width');
  near(ticket.box[1], 199, 'ticket box height');
  near(ticket.drawn[0], 142, 'ticket width');
  near(ticket.drawn[1], 194.15, 'ticket height');
  near(ticket.top, 2.42, 'ticket space above');
  near(ticket.bottom, 2.42, 'ticket space below');

  // Here the height limits: 30 / 55 = 0.5455, so 448 * 0.5455 = 244.36 is drawn and the other
  // 203.64 is halved to 101.82 a side.
  const edge = await fitOf('edge-fit', [448, 55]);
  near(edge.box[0], 448, 'edge box width');
  near(edge.drawn[0], 244.36, 'edge width');
  near(edge.left, 101.82, 'edge space left');
  near(edge.right, 101.82, 'edge space right');

  const full = await fitOf('edge', [448, 55]);
  near(full.drawn[0], 448, 'edge at 55');

  const width = PHONE.viewport.width - 68;
  // The width sets the height of these: the Spanish pie stands 1361 / 1245 = 1.093 times as high
  // as it is wide.
  for (const [id, vb] of [
    ['pie-es.light', [1245, 1361]],
    ['pie-en.light', [1245, 1370]],
    ['three-way-es.light', [1296, 1531]],
  ] as const) {
    const fit = await fitOf(id, [vb[0], vb[1]]);
    near(fit.box[0], width, `${id} width`);
    near(fit.box[1], (width / vb[0]) * vb[1], `${id} height`);
    near(fit.left, 0, `${id} fills its box`);
  }
});

/** getBBox() of every painted element, in paint order. */
function boxesOf(id: string) {
  // getBBox() gives user units, before the element's own transform and without its stroke, so the
  // size on screen plays no part. Shapes in defs or a clipPath are not painted themselves and
  // would upset the order layerErrors counts by.
  return svgOf(id).evaluate((svg: SVGSVGElement) =>
    [...svg.querySelectorAll<SVGGraphicsElement>('path, rect')]
      .filter((e) => !e.closest('defs, clipPath'))
      .map((e) => {
        const b = e.getBBox();
        return [b.x, b.y, b.x + b.width, b.y + b.height];
      }),
  );
}

/**
 * Walks both lists in step: each expectation takes the next `count` elements, one by default, and
 * compares their joint box (smallest left and top, largest right and bottom) with its own. Counts
 * of 3 and 1 read boxes 0 to 2, then box 3; a fifth box gives "5 painted elements, not 4".
 */
function layerErrors(boxes: number[][], expects: Expect[]): string[] {
  const errors: string[] = [];
  let i = 0;
  for (const e of expects) {
    const n = e.count ?? 1;
    const part = boxes.slice(i, i + n);
    // Moves on even when the expectation has no box, or the later ones would meet the wrong
    // elements.
    i += n;
    // With too few elements left the count check at the end speaks up; the minimum of an empty
    // list would be Infinity.
    if (!e.box || part.length < n) continue;
    const got = [0, 1, 2, 3].map((k) =>
      k < 2 ? Math.min(...part.map((b) => b[k])) : Math.max(...part.map((b) => b[k])),
    );
    const tol = (e.tol ?? 1) + 0.02;
    if (got.some((v, k) => Math.abs(v - (e.box as readonly number[])[k]) > tol)) {
      errors.push(`${e.what}: ${got.map((v) => v.toFixed(2)).join(' ')} vs ${e.box.join(' ')}`);
    }
  }
  if (i !== boxes.length) errors.push(`${boxes.length} painted elements, not ${i}`);
  return errors;
}

test('each layer measures its box in Chromium', async () => {
  const cases: [string, Expect[]][] = [
    ['cake', cakeExpects()],
    ['ticket', TICKET_EXPECTS],
    ['edge', EDGE_EXPECTS],
    ['gift', giftExpects()],
    ['pie-es.light', pieExpects('es', TEXT)],
    ['pie-en.light', pieExpects('en', TEXT)],
    ['three-way-es.light', threeWayExpects(THREE_WAY_ES, TEXT)],
    ['three-way-en.light', threeWayExpects(THREE_WAY_EN, TEXT)],
  ];
  // Gathered over all the cases, so one failed run lists every misfit.
  const errors: string[] = [];
  for (const [id, expects] of cases) {
    errors.push(...layerErrors(await boxesOf(id), expects).map((e) => `${id}: ${e}`));
  }
  for (const [id, m] of [
    ['three-way-es.light', THREE_WAY_ES],
    ['three-way-en.light', THREE_WAY_EN],
  ] as const) {
    const boxes = await boxesOf(id);
    // The lettering is painted first, in the order letteringBoxes gives, so one index serves both
    // lists. A null right edge or an absent y counts as 0 off, which leaves that side unchecked.
    letteringBoxes(m).forEach((want, i) => {
      const [x0, y0, x1, y1] = boxes[i];
      const off = [
        x0 - want.x[0],
        want.x[1] === null ? 0 : x1 - want.x[1],
        want.y ? y0 - want.y[0] : 0,
        want.y ? y1 - want.y[1] : 0,
      ];
      if (off.some((v) => Math.abs(v) > 1.02)) errors.push(`${id}: lettering ${i} off by ${off}`);
    });
  }
  assert.deepEqual(errors, []);
});

test('the referral lettering takes the theme colour it is given', async () => {
  // Picks four paths by their place among all the svg's paths, those in defs included, so a path
  // added before them moves the slice.
  const fills = (id: string) =>
    svgOf(id).evaluate((svg: SVGSVGElement) =>
      [...svg.querySelectorAll('path')].slice(67, 71).map((p) => p.getAttribute('fill')),
    );
  assert.deepEqual(await fills('pie-es.light'), ['#14B1E7', '#444', '#14B1E7', '#444']);
  assert.deepEqual(await fills('pie-es.dark'), ['#14B1E7', '#ffffff', '#14B1E7', '#ffffff']);
});
