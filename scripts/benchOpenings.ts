// The member's side of bench:web: how long the cashier and the KYC screen take to open after a
// log-in, on the phone profile of Lighthouse's mobile preset (4x CPU, 1.6 Mbit/s, 150 ms).
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import type { SiteApi } from '../site-api/server';

/** Lighthouse's mobile preset, applied by the browser itself (DevTools throttling). */
export const PHONE_PROFILE = { cpuSlowdown: 4, latencyMs: 150, downKbps: 1638.4, upKbps: 750 };

const MEMBER = { username: 'verified', password: 'Quenzo123' };
/** A member looks at the page a moment after logging in before opening anything. */
const READING_MS = 5000;
const WAIT = { timeout: 120_000 };

/** A page on Lighthouse's mobile screen (412 x 823), with a DevTools session on it. */
export async function openPhonePage(browser: Browser): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}

export interface OpeningFigures {
  cashierFirstMs: number;
  cashierSecondMs: number;
  kycFirstMs: number;
}

/**
 * Milliseconds from a tap until `testId` shows (polled every frame by the browser); Infinity,
 * with a screenshot in the temporary folder, when it has not shown within the wait.
 */
async function timeUntilShown(page: Page, tap: () => Promise<void>, testId: string) {
  const start = Date.now();
  await tap();
  try {
    await page
      .locator(`[data-testid^="${testId}"]`)
      .first()
      .waitFor({ state: 'visible', ...WAIT });
  } catch {
    await page.screenshot({ path: join(tmpdir(), `bench-${testId.replace(/\W+$/, '')}.png`) });
    return Infinity;
  }
  return Date.now() - start;
}

async function logIn(page: Page) {
  const byTestId = (id: string) => page.getByTestId(id);
  await byTestId('header.login').click(WAIT);
  await byTestId('log-in.username').fill(MEMBER.username, WAIT);
  await byTestId('log-in.password').fill(MEMBER.password);
  await byTestId('log-in.submit').click();
  await byTestId('header.wallet').waitFor({ state: 'visible', ...WAIT });
}

/** One throttled visit: log in, wait a moment, open the cashier twice and the KYC screen once. */
export async function measureOpenings(site: SiteApi, flags: string[]): Promise<OpeningFigures> {
  // The start-up notice would stand over the header: this road is about the member's screens.
  const notices = site.state.catalogue.notices;
  site.state.catalogue.notices = [];
  const browser = await chromium.launch({ executablePath: findChromium(), args: flags });
  try {
    const { page, cdp } = await openPhonePage(browser);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE_PROFILE.latencyMs,
      downloadThroughput: (PHONE_PROFILE.downKbps * 1024) / 8,
      uploadThroughput: (PHONE_PROFILE.upKbps * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_PROFILE.cpuSlowdown });
    const byTestId = (id: string) => page.getByTestId(id);

    await page.goto(`${site.primaryUrl}/`, WAIT);
    await logIn(page);
    await page.waitForTimeout(READING_MS);

    const openCashier = () => byTestId('header.wallet').click(WAIT);
    const cashierFirstMs = await timeUntilShown(page, openCashier, 'cashier.channel.');
    if (cashierFirstMs === Infinity)
      return { cashierFirstMs, cashierSecondMs: NaN, kycFirstMs: NaN };
    await byTestId('cashier.close').click(WAIT);
    await byTestId('cashier.scroll').waitFor({ state: 'detached', ...WAIT });
    const cashierSecondMs = await timeUntilShown(page, openCashier, 'cashier.channel.');
    await byTestId('cashier.close').click(WAIT);
    await byTestId('cashier.scroll').waitFor({ state: 'detached', ...WAIT });

    await byTestId('header.menu').click(WAIT);
    await byTestId('drawer.group.my-profile').click(WAIT);
    const kycEntry = byTestId('drawer.item.Kyc');
    const kycFirstMs = await timeUntilShown(page, () => kycEntry.click(WAIT), 'kyc.screen');
    return { cashierFirstMs, cashierSecondMs, kycFirstMs };
  } finally {
    await browser.close();
    site.state.catalogue.notices = notices;
  }
}
