import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSiteApi, type SiteApi } from '../site-api/server';

// The web build has the stand-in's default addresses baked in (services/config.ts).
const PRIMARY_PORT = Number(process.env.E2E_PORT ?? 8787);
const SECONDARY_PORT = Number(process.env.E2E_PORT2 ?? 8788);
export const WEB_ROOT = resolve(__dirname, '..', 'dist');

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
  if (!existsSync(join(WEB_ROOT, 'index.html'))) {
    throw new Error(
      'No web build in dist/: run `npx expo export --platform web --output-dir dist`',
    );
  }
  const site = await startSiteApi({
    primaryPort: PRIMARY_PORT,
    secondaryPort: SECONDARY_PORT,
    webRoot: WEB_ROOT,
  });
  const browser = await chromium.launch({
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
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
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
