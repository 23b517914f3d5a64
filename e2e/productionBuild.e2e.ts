import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startSiteApi, type SiteApi } from '../site-api/server';
import { findChromium, WAIT } from './harness';

// A build made WITHOUT EXPO_PUBLIC_RECORD_VENDOR_CALLS, as production is: the vendor calls,
// which carry user names, are kept nowhere on the page. `npm run e2e` builds it beside the
// journeys' own build (same origins, without the recording setting).
const WEB_ROOT = resolve(__dirname, '..', process.env.E2E_PRODUCTION_DIST ?? 'dist-production');

let site: SiteApi;
let browser: Browser;
let page: Page;

before(async () => {
  assert.ok(existsSync(join(WEB_ROOT, 'index.html')), `no production web build in ${WEB_ROOT}`);
  site = await startSiteApi({
    primaryPort: Number(process.env.E2E_PORT ?? 8787),
    secondaryPort: Number(process.env.E2E_PORT2 ?? 8788),
    webRoot: WEB_ROOT,
  });
  site.state.catalogue.notices = [];
  browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`${site.primaryUrl}/`);
});
after(async () => {
  await browser?.close();
  await site?.stop();
});

function bundleText(): string {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) files.push(path);
    }
  };
  walk(WEB_ROOT);
  return files.map((file) => readFileSync(file, 'utf8')).join('\n');
}

test('a production build keeps no record of the vendor calls on the page', async () => {
  await page.getByTestId('app.first-screen').waitFor(WAIT);
  // Moving about makes vendor calls ("ViewContent" on every route).
  await page.getByTestId('header.login').click();
  await page.getByTestId('log-in.username').waitFor(WAIT);
  assert.equal(await page.evaluate(() => '__quenzoAnalytics' in globalThis), false);
  assert.equal(bundleText().includes('__quenzoAnalytics'), false, 'the recorder is not shipped');
});
