import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { WAIT } from '../harness';
import { findFaults, type Fault } from './checks';
import type { Step } from './screens';

export type Combination = {
  size: { width: number; height: number };
  theme: 'light' | 'dark';
  lang: 'es' | 'zh';
};

export type Finding = Fault & { screen: string; combination: string };

export const labelOf = (c: Combination) => `${c.size.width}x${c.size.height}-${c.theme}-${c.lang}`;

/** Waits until no loader (a screen's, the loading layer, a spinner) shows and the shown texts hold still for a few frames. */
export async function settle(page: Page): Promise<void> {
  // A screen's code and its first requests may still be on their way, and a loading layer that
  // only comes with them would cover the screen mid-check: first the network goes quiet.
  await networkQuiet(page);
  await page
    .waitForFunction(
      () =>
        ![
          ...document.querySelectorAll(
            '[data-testid="screen.loading"], [data-testid="loading"], [role="progressbar"]',
          ),
        ].some((el) => el.checkVisibility()),
      undefined,
      { timeout: 15_000 },
    )
    .catch(() => undefined);
  // Moving parts (a ticker, a carousel) never hold still; after a while the walk goes on.
  await page
    .waitForFunction(
      () => {
        const w = window as unknown as { __walkerSig?: string; __walkerSame?: number };
        const sig = [...document.querySelectorAll('body *')]
          .filter((el) => el.childElementCount === 0 && el.checkVisibility())
          .map((el) => el.textContent)
          .join('|');
        w.__walkerSame = sig === w.__walkerSig ? (w.__walkerSame ?? 0) + 1 : 0;
        w.__walkerSig = sig;
        return w.__walkerSame >= 6;
      },
      undefined,
      { polling: 'raf', timeout: 4_000 },
    )
    .catch(() => undefined);
}

const traffic = new WeakMap<Page, { open: number; last: number }>();

/** Counts the page's requests in flight (its frames' too), for `networkQuiet`. */
function watchTraffic(page: Page): void {
  const state = { open: 0, last: Date.now() };
  traffic.set(page, state);
  const done = () => {
    state.open = Math.max(0, state.open - 1);
    state.last = Date.now();
  };
  page.on('request', () => {
    state.open += 1;
    state.last = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

const QUIET_MS = 500;

/** Waits until no request has been in flight for half a second (at most 10 s: a poll never stops). */
async function networkQuiet(page: Page): Promise<void> {
  const state = traffic.get(page);
  if (!state) return;
  const until = Date.now() + 10_000;
  while (Date.now() < until) {
    if (state.open === 0 && Date.now() - state.last >= QUIET_MS) return;
    await page.waitForTimeout(100);
  }
}

/**
 * Runs in the page before the app: notes, by module id, the bundle's modules that load code on
 * demand (their chunk addresses), the modal manager and every module's definition, so
 * `showModal` can raise a modal that no control of the app opens.
 */
function recordModules(): void {
  type Define = (factory: () => void, id: number, deps?: { paths?: object }) => void;
  const g = globalThis as {
    __d?: Define;
    __walkerModules?: Record<string, number>;
    __walkerDefinitions?: Map<number, { factory: unknown; deps: unknown[] }>;
  };
  const found: Record<string, number> = {};
  g.__walkerModules = found;
  // Every module's code and imports, for a modal found by its own code (`showModal`'s marker).
  const definitions = new Map<number, { factory: unknown; deps: unknown[] }>();
  g.__walkerDefinitions = definitions;
  let define: Define | undefined;
  const noting: Define = (factory, id, deps) => {
    definitions.set(id, { factory, deps: Object.values(deps ?? {}) });
    for (const path of Object.values(deps?.paths ?? {}) as string[]) {
      const chunk = /([^/]+)-[0-9a-f]+\.js$/.exec(path)?.[1];
      if (chunk) found[`chunk:${chunk}`] = id;
    }
    if (String(factory).includes('quenzo-modal-')) found.manager = id;
    define!(factory, id, deps);
  };
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && noting,
    set: (value: Define) => {
      define = value;
    },
  });
}

/** Opens the app at a size, theme and language, as a member with those stored choices would. */
export async function openAt(browser: Browser, url: string, c: Combination): Promise<Page> {
  const context = await browser.newContext({
    viewport: c.size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    ({ theme, lang }) => {
      localStorage.setItem('@theme', theme);
      localStorage.setItem('@language', lang);
      const stored = localStorage.getItem('user-storage');
      if (stored) {
        const slice = JSON.parse(stored) as { state?: { user?: { lang?: string } } };
        if (slice.state?.user) slice.state.user.lang = lang;
        localStorage.setItem('user-storage', JSON.stringify(slice));
      }
    },
    { theme: c.theme, lang: c.lang },
  );
  // As a string: the bundler's name helper the function may call is not in the page yet.
  await context.addInitScript({
    content: `globalThis.__name = globalThis.__name || ((f) => f); (${recordModules.toString()})();`,
  });
  const page = await context.newPage();
  watchTraffic(page);
  page.on('pageerror', (e) => console.error(`[page ${labelOf(c)}] ${e.message}`));
  await page.goto(url);
  await page.getByTestId('app.first-screen').filter({ visible: true }).first().waitFor(WAIT);
  await page.waitForFunction((lang) => document.documentElement.lang === lang, c.lang, WAIT);
  return page;
}

/**
 * After the notice was walked once, later loads keep it down: the site's notices come without
 * the pop-up mark, so no reload raises it over the screen being walked.
 */
export async function keepNoticeDown(page: Page): Promise<void> {
  await page.context().route('**/ajax_check.php', async (route) => {
    if (!/type=get_notice/.test(route.request().postData() ?? '')) return route.fallback();
    const response = await route.fetch();
    const text = await response.text();
    try {
      const reply = JSON.parse(text) as { info?: { is_popup?: string }[] };
      for (const notice of Array.isArray(reply.info) ? reply.info : []) notice.is_popup = '0';
      return route.fulfill({ response, body: JSON.stringify(reply) });
    } catch {
      return route.fulfill({ response, body: text });
    }
  });
}

const LAYERS = '[data-testid$=".overlay-layer"], [role=dialog]';
const layerShown = (page: Page) =>
  page.evaluate(
    (selector) => [...document.querySelectorAll(selector)].some((el) => el.checkVisibility()),
    LAYERS,
  );

/** A step leaves the frame as it found it: a layer it raised (a deposit ask) goes away. */
export async function clearLayers(page: Page): Promise<void> {
  if (!(await layerShown(page))) return;
  await page.keyboard.press('Escape');
  await page
    .waitForFunction(
      (selector) => ![...document.querySelectorAll(selector)].some((el) => el.checkVisibility()),
      LAYERS,
      { timeout: 3_000 },
    )
    .catch(async () => {
      await page.reload();
      await page.getByTestId('app.first-screen').filter({ visible: true }).first().waitFor(WAIT);
    });
}

export type StepResult = { screen: string; findings: Finding[]; error?: string };

/** Opens a step, checks it, saves its picture (once per size) and takes its layer away. */
export async function walkStep(
  page: Page,
  step: Step,
  c: Combination,
  artifacts: string,
  picture: boolean,
): Promise<StepResult> {
  const combination = labelOf(c);
  try {
    await step.open(page);
    await settle(page);
    let faults = await findFaults(page, step.scope ?? null);
    // A loading layer that came up mid-check (a request the quiet wait did not see start):
    // once it has gone, the screen is checked again.
    if (faults.some((f) => f.detail.includes('shows loading'))) {
      await settle(page);
      faults = await findFaults(page, step.scope ?? null);
    }
    const findings = faults.map((f) => ({ ...f, screen: step.name, combination }));
    if (picture || findings.length) {
      const file = `walker-${step.name.replace(/[^\w.-]+/g, '_')}-${combination}.png`;
      await page.screenshot({ path: join(artifacts, file) });
    }
    await step.close?.(page);
    await clearLayers(page);
    return { screen: step.name, findings };
  } catch (e) {
    const file = `walker-failed-${step.name.replace(/[^\w.-]+/g, '_')}-${combination}.png`;
    await page.screenshot({ path: join(artifacts, file) }).catch(() => undefined);
    await step.close?.(page).catch(() => undefined);
    await clearLayers(page).catch(() => undefined);
    return { screen: step.name, findings: [], error: (e as Error).message.split('\n')[0] };
  }
}
