/*
 * Loads small hand-written pages into a real Chromium window and runs `findFaults` on each, to
 * check the screen walker's own rules. Two kinds of page go through the same helper: broken ones,
 * where a fault of a named rule at a named place must be among the results, and acceptable ones,
 * where the result must be empty. The two sets hold each other in balance, since a looser rule
 * fails the first and a stricter one the second. One browser page is opened before the tests and
 * shared by them, each test replacing its content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './harness';
import { findFaults, type Fault } from './walker/checks';

// Each fixture breaks one rule of the screen walker on a 320-wide phone; the walker must flag it,
// and the sound page beside them must pass.

let browser: Browser;
/**
 * Shared by the tests, so each one has to set its own content before it measures; `faultsOf` does
 * this.
 */
let page: Page;
before(async () => {
  browser = await launchChromium();
  // The fixtures are measured against this window: 320 is the right edge they cross, and 568 the
  // height their fixed layers cover.
  page = await browser.newPage({ viewport: { width: 320, height: 568 } });
});
after(() => browser.close());

/**
 * The reset makes the sizes in a fixture exact: no body margin shifts the boxes, a line is 20px
 * high, and a div's width includes its padding. With 16px padding, for example, a 370px div has
 * its content end at 354.
 */
const PAGE = (body: string) =>
  `<!doctype html><html><head><style>
    body { margin: 0; font: 16px/20px sans-serif; }
    div { box-sizing: border-box; }
  </style></head><body>${body}</body></html>`;

/**
 * The last box elides a phrase of several words, which has to pass; the fixture that elides the
 * single word "Rango" in 30px has to be flagged.
 */
const SOUND = `
  <div style="padding: 16px">
    <div style="margin-bottom: 8px">A title that fits</div>
    <div role="button" tabindex="0" style="width: 120px; padding: 8px">Continue</div>
    <div style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
      A long label that asks for an ellipsis
    </div>
  </div>`;

/**
 * `rule` is the fault expected and `where` a pattern for the element blamed, usually its test id
 * followed by a space. The numbers are chosen to force the fault: in the link fixture the 370px
 * box less 16px padding ends the link at 354, which is 34px past the window. In the scrolling
 * fixture the fixed layer is 320 by 568, the whole window, so no scroll position frees the button.
 */
const FIXTURES: { name: string; body: string; rule: Fault['rule']; where: RegExp }[] = [
  {
    name: 'a button under a floating layer',
    body: `
      <div style="padding: 16px">
        <div data-testid="pay" role="button" tabindex="0" style="width: 120px">Pay</div>
      </div>
      <div data-testid="float" style="position: fixed; top: 0; left: 0; width: 320px; height: 80px;
        background: rgba(0,0,0,0.2)"></div>`,
    rule: 'covered',
    where: /^pay /,
  },
  {
    name: 'a text cut by its box',
    body: `
      <div style="padding: 16px">
        <div data-testid="amount" style="width: 60px; height: 20px; overflow: hidden;
          white-space: nowrap">$1,299,743.43</div>
      </div>`,
    rule: 'cut',
    where: /^amount /,
  },
  {
    name: 'a word broken over two lines',
    body: `
      <div style="padding: 16px">
        <div data-testid="label" style="width: 90px; overflow-wrap: break-word">
          Número de oportunidades</div>
      </div>`,
    rule: 'broken-word',
    where: /^label /,
  },
  {
    name: 'a link past the window’s right edge',
    body: `
      <div style="padding: 16px; width: 370px">
        <div style="display: flex; justify-content: flex-end">
          <a data-testid="retry" href="#retry" style="white-space: nowrap">Reintentar</a>
        </div>
      </div>`,
    rule: 'off-width',
    where: /^retry /,
  },
  {
    name: 'two texts over each other',
    body: `
      <div style="padding: 16px; position: relative; height: 60px">
        <div data-testid="title" style="position: absolute; top: 16px">Establecer por Defecto</div>
        <div data-testid="badge" style="position: absolute; top: 22px; left: 60px">Nuevo</div>
      </div>`,
    rule: 'overlap',
    where: /^(title|badge) /,
  },
  {
    name: 'a button under a floating layer wherever it is scrolled',
    body: `
      <div style="height: 900px"></div>
      <div data-testid="pay" role="button" tabindex="0" style="width: 120px; height: 40px">Pay</div>
      <div style="position: fixed; top: 0; left: 0; width: 320px; height: 568px;
        background: rgba(0,0,0,0.2)">Support</div>`,
    rule: 'covered',
    where: /^pay /,
  },
  {
    name: 'an ordinary word elided inside itself',
    body: `
      <div data-testid="rank" style="width: 30px; overflow: hidden; white-space: nowrap;
        text-overflow: ellipsis">Rango</div>`,
    rule: 'cut',
    where: /^rank /,
  },
  {
    name: 'a strip wider than the window with no clipping track',
    body: `
      <div style="display: flex; width: 600px">
        <div data-testid="strip" style="width: 300px; flex: none">First card</div>
        <div style="width: 300px; flex: none">Second card of the strip</div>
      </div>`,
    rule: 'cut',
    where: /Second card/,
  },
];

// Pages the walker must pass: each is allowed by a rule that could hide a real fault above.
const ALLOWED: { name: string; body: string }[] = [
  {
    name: 'a floating badge the member scrolls the button out from under',
    body: `
      <div style="height: 900px"></div>
      <div data-testid="pay" role="button" tabindex="0" style="width: 120px; height: 40px">Pay</div>
      <div style="height: 900px"></div>
      <div style="position: fixed; top: 264px; left: 0; width: 320px; height: 40px;
        background: #eee"></div>`,
  },
  {
    name: 'an address elided on one line',
    body: `
      <div style="width: 120px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
        http://127.0.0.1:20831/?referral=VER7310</div>`,
  },
  {
    name: 'a long address broken at its zero-width spaces',
    body: `<div style="width: 240px; font-size: 12px">https://www.juegosysorteos.gob.mx/\u200bes/\u200bJuegos_y_Sorteos/</div>`,
  },
  {
    name: 'a carousel whose next slide waits in its clipping track',
    body: `
      <div style="width: 200px; overflow: hidden">
        <div style="display: flex; width: 600px; transform: translateX(-100px)">
          <div style="width: 200px; flex: none">First slide</div>
          <div style="width: 200px; flex: none">Second slide</div>
          <div style="width: 200px; flex: none">Third slide</div>
        </div>
      </div>`,
  },
  {
    name: 'a summary cut to two lines above its button',
    body: `
      <div style="position: relative; width: 200px">
        <div style="overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical;
          -webkit-line-clamp: 2; height: 40px">
          A summary long enough to need a third line that the clamp does not draw at all
        </div>
        <div role="button" tabindex="0" style="position: absolute; top: 40px">READ MORE</div>
      </div>`,
  },
  {
    name: 'a label drawn twice, the copy hidden from readers',
    body: `
      <div style="position: relative; height: 20px">
        <div>COMPLETADO</div>
        <div aria-hidden="true" style="position: absolute; top: 0; left: 0">COMPLETADO</div>
      </div>`,
  },
];

/**
 * Replaces the whole document before measuring, so nothing of the previous fixture is left in the
 * result. Calls must not overlap, as they would overwrite each other's page.
 */
const faultsOf = async (body: string): Promise<Fault[]> => {
  await page.setContent(PAGE(body));
  return findFaults(page);
};

test('a sound page passes every check', async () => {
  assert.deepEqual(await faultsOf(SOUND), []);
});

// These guard against false alarms, so one fault of whatever rule fails the test. In the badge
// page the fixed bar spans 264 to 304, just where a 40px button lies when centred in a 568px
// window; the 900px spacers on both sides leave room to scroll it clear.
for (const allowed of ALLOWED) {
  test(`the walker passes ${allowed.name}`, async () => {
    assert.deepEqual(await faultsOf(allowed.body), []);
  });
}

// The tests are registered while the file loads, one per fixture, so a new entry in the list is
// enough to add a case.
for (const fixture of FIXTURES) {
  test(`the walker flags ${fixture.name}`, async () => {
    const faults = await faultsOf(fixture.body);
    // Only one fault has to match, by rule and by place together, because a broken page may
    // rightly raise others too. In the overlap fixture either of the two texts may be the one
    // named. The full list goes into the message to show what was found instead.
    assert.ok(
      faults.some((f) => f.rule === fixture.rule && fixture.where.test(f.where)),
      `expected a "${fixture.rule}" fault, got ${JSON.stringify(faults, null, 2)}`,
    );
  });
}
