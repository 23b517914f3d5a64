import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, PHONE, snap, WAIT, waitAttached, type Harness } from './harness';

// The first screen as a guest opens it: the page shell, then the app's first frame, then the
// home's later sections and the footer. Nothing in view may move on the way (the layout-shift
// score without input, as Lighthouse sums it).
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
] as const;
const MAX_SHIFT = 0.05;

/** The shell's boxes and the app's own that must lie in the same places. */
const SAME_PLACES = [
  ['.shell-header', '[data-testid="header"]'],
  ['.shell-banner', '[data-testid="home.banner.carousel"]'],
  ['.shell-entry .shell-register', '[data-testid="home.banner.register"]'],
  ['.shell-entry .shell-login', '[data-testid="home.banner.login"]'],
  ['.shell-header .shell-login', '[data-testid="header.login"]'],
  ['.shell-header .shell-register', '[data-testid="header.register"]'],
  ['.shell-bar', '[data-testid="bottom-nav.bar"]'],
  ['.shell-floating div:last-child', '[data-testid="floating-buttons.chat"]'],
] as const;

type Box = [number, number, number, number] | null;
type Shift = { value: number; what: string };

// Collects every shift that no input caused, with what moved, from the page's first paint on.
// A string, so that it reaches the page as written.
const SHIFT_RECORDER = `
  (() => {
    const seen = [];
    const rect = (r) => [r.x, r.y, r.width, r.height].map(Math.round).join(',');
    const keep = (entries) => {
      for (const entry of entries) {
        if (entry.hadRecentInput) continue;
        const what = (entry.sources || []).map((source) => {
          const node = source.node;
          const el = node instanceof Element ? node : node && node.parentElement;
          const owner = el && el.closest('[data-testid]');
          const id = owner ? owner.getAttribute('data-testid') : el && el.className;
          const text = ((node && node.textContent) || '').trim().slice(0, 30);
          return id + ' "' + text + '" ' + rect(source.previousRect) + ' -> ' + rect(source.currentRect);
        });
        seen.push({ value: entry.value, what: what.join('; ') });
      }
    };
    const observer = new PerformanceObserver((list) => keep(list.getEntries()));
    observer.observe({ type: 'layout-shift', buffered: true });
    window.__layoutShifts = () => {
      keep(observer.takeRecords());
      return seen;
    };
  })();
`;

let h: Harness;
before(async () => {
  h = await openApp();
});
after(() => h.close());

async function phonePage(size: (typeof SIZES)[number]): Promise<Page> {
  const context = await h.browser.newContext({ ...PHONE, viewport: size });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[page] ${e.message}`));
  return page;
}

/** The boxes of the first element each selector finds that has a size. */
function boxesOf(page: Page, selectors: readonly string[]): Promise<Box[]> {
  return page.evaluate((list) => {
    const out: Box[] = [];
    for (const selector of list) {
      let found: Box = null;
      for (const el of document.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        if (r.width > 0 && r.height > 0) {
          found = [r.x, r.y, r.width, r.height];
          break;
        }
      }
      out.push(found);
    }
    return out;
  }, selectors);
}

for (const size of SIZES) {
  const name = `${size.width}x${size.height}`;

  test(`at ${name} the first screen's layout-shift score stays under ${MAX_SHIFT}`, async () => {
    const page = await phonePage(size);
    await page.addInitScript(SHIFT_RECORDER);
    await page.goto(h.url);
    // Settled: the later sections and the footer drawn, the banner's picture and the faces in.
    await waitAttached(page, 'home.why', 'footer');
    await page.waitForFunction(
      () => {
        const slide = document.querySelector('[data-testid="home.banner.slide.0"]');
        const picture = slide instanceof HTMLImageElement ? slide : slide?.querySelector('img');
        return (
          document.fonts.status === 'loaded' &&
          picture instanceof HTMLImageElement &&
          picture.complete
        );
      },
      undefined,
      WAIT,
    );
    // Two frames, so the last layout's entries are out.
    await page.evaluate(
      () =>
        new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    const shifts = await page.evaluate(() =>
      (window as unknown as { __layoutShifts: () => Shift[] }).__layoutShifts(),
    );
    await snap(page, `first-screen-${name}`);
    await page.context().close();
    const score = shifts.reduce((sum, shift) => sum + shift.value, 0);
    const told = shifts.map((s) => `  ${s.value.toFixed(4)} ${s.what}`).join('\n');
    assert.ok(score < MAX_SHIFT, `layout shift ${score.toFixed(4)} at ${name}:\n${told}`);
  });

  test(`at ${name} the page shell paints the app's first look in the same places`, async () => {
    const shell = await phonePage(size);
    // The shell alone: no app script runs.
    await shell.route(/\/_expo\/.*\.js$/, (route) => route.abort());
    await shell.goto(h.url);
    const painted = await boxesOf(
      shell,
      SAME_PLACES.map(([selector]) => selector),
    );
    await snap(shell, `first-screen-shell-${name}`);
    await shell.context().close();

    const app = await phonePage(size);
    await app.goto(h.url);
    for (const id of ['floating-buttons.chat', 'home.banner.login', 'bottom-nav.bar']) {
      await app.getByTestId(id).first().waitFor(WAIT);
    }
    const drawn = await boxesOf(
      app,
      SAME_PLACES.map(([, selector]) => selector),
    );
    await app.context().close();

    SAME_PLACES.forEach(([selector, appSelector], i) => {
      const [a, b] = [painted[i], drawn[i]];
      assert.ok(
        a && b,
        `${selector} (${JSON.stringify(a)}) / ${appSelector} (${JSON.stringify(b)})`,
      );
      a.forEach((value, k) =>
        assert.ok(
          Math.abs(value - b[k]) <= 1.5,
          `${selector} at ${a.map(Math.round).join(',')}, the app's ${appSelector} at ${b.map(Math.round).join(',')}`,
        ),
      );
    });
  });
}
