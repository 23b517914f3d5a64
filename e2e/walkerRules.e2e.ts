import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './harness';
import { findFaults, type Fault } from './walker/checks';

// Each fixture breaks one rule of the screen walker on a 320-wide phone; the walker must flag it,
// and the sound page beside them must pass.

let browser: Browser;
let page: Page;
before(async () => {
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 320, height: 568 } });
});
after(() => browser.close());

const PAGE = (body: string) =>
  `<!doctype html><html><head><style>
    body { margin: 0; font: 16px/20px sans-serif; }
    div { box-sizing: border-box; }
  </style></head><body>${body}</body></html>`;

const SOUND = `
  <div style="padding: 16px">
    <div style="margin-bottom: 8px">A title that fits</div>
    <div role="button" tabindex="0" style="width: 120px; padding: 8px">Continue</div>
    <div style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">
      A long label that asks for an ellipsis
    </div>
  </div>`;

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
];

const faultsOf = async (body: string): Promise<Fault[]> => {
  await page.setContent(PAGE(body));
  return findFaults(page);
};

test('a sound page passes every check', async () => {
  assert.deepEqual(await faultsOf(SOUND), []);
});

for (const fixture of FIXTURES) {
  test(`the walker flags ${fixture.name}`, async () => {
    const faults = await faultsOf(fixture.body);
    assert.ok(
      faults.some((f) => f.rule === fixture.rule && fixture.where.test(f.where)),
      `expected a "${fixture.rule}" fault, got ${JSON.stringify(faults, null, 2)}`,
    );
  });
}
