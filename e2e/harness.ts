import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { startSiteApi, type SiteApi } from '../site-api/server';

// `npm run e2e` (e2e/run.ts) picks free ports and builds for them into a folder of its own; run
// by hand, the journeys take E2E_PORT / E2E_PORT2 and a build in dist/ made for those ports.
const PRIMARY_PORT = Number(process.env.E2E_PORT ?? 8787);
const SECONDARY_PORT = Number(process.env.E2E_PORT2 ?? 8788);
export const WEB_ROOT = resolve(process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist'));
const PRIMARY_ORIGIN = `http://127.0.0.1:${PRIMARY_PORT}`;

function scriptsOf(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return scriptsOf(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The build bakes in the stand-in's origin; one made for other ports fails every request. */
function checkWebBuild(): void {
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(`No web build in ${WEB_ROOT}: run the journeys with \`npm run e2e\``);
  }
  const origin = new RegExp(`${PRIMARY_ORIGIN.replace(/\./g, '\\.')}(?!\\d)`);
  const scripts = scriptsOf(join(WEB_ROOT, '_expo'));
  if (!scripts.some((file) => origin.test(readFileSync(file, 'utf8')))) {
    throw new Error(
      `The web build in ${WEB_ROOT} was made for other origins than ${PRIMARY_ORIGIN}: ` +
        'run the journeys with `npm run e2e`, which builds for the ports it picks',
    );
  }
}

let checkedBuild = false;

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

/** The phone every journey runs on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
} as const;

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Harness {
  site: SiteApi;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  url: string;
  close(): Promise<void>;
}

/** Starts the stand-in serving the exported web build and opens a phone-sized page on it. */
export async function openApp(): Promise<Harness> {
  if (!checkedBuild) checkWebBuild();
  checkedBuild = true;
  const site = await startSiteApi({
    primaryPort: PRIMARY_PORT,
    secondaryPort: SECONDARY_PORT,
    webRoot: WEB_ROOT,
    admin: true,
  }).catch((e: NodeJS.ErrnoException) => {
    if (e.code !== 'EADDRINUSE') throw e;
    throw new Error(
      `Port ${PRIMARY_PORT} or ${SECONDARY_PORT} is taken (is \`npm start\` running?): ` +
        'run the journeys with `npm run e2e`, which picks free ports',
    );
  });
  const browser = await launchChromium();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error(`[page] ${e.message}`));
  const url = `${site.primaryUrl}/`;
  await page.goto(url);
  return {
    site,
    browser,
    context,
    page,
    url,
    async close() {
      await browser.close();
      await site.stop();
    },
  };
}

/** Saves a screenshot under e2e/artifacts for a person to look at. */
export async function snap(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(__dirname, 'artifacts', `${name}.png`) });
}

/** The wait every journey step allows on a loaded machine. */
export const WAIT = { timeout: 30_000 };

/** Opens the app without the start-up notice, which would stand over the header at every load. */
export async function openQuietApp(): Promise<Harness> {
  const harness = await openApp();
  harness.site.state.catalogue.notices = [];
  await harness.page.reload();
  return harness;
}

/** Screens the drawer keeps but does not show stay in the page; only the shown one counts. */
export const shownOn =
  (page: Page) =>
  (testId: string): Locator =>
    page.getByTestId(testId).filter({ visible: true });

/**
 * Waits, one after another, until each target is in the page, drawn in view or not: sections
 * drawn after the first paint. A string is a testID; a locator's first match counts.
 */
export async function waitAttached(page: Page, ...targets: (string | Locator)[]): Promise<void> {
  for (const target of targets) {
    const found = typeof target === 'string' ? page.getByTestId(target) : target;
    await found.first().waitFor({ state: 'attached', ...WAIT });
  }
}
