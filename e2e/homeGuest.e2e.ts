/*
 * Follows the home page from guest to member in one browser page. The order of the tests matters:
 * the last one needs a guest who is still logged out. What the page shows is checked by testID,
 * while the site server's request log tells whether the banner list was asked for again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { openQuietApp, shownOn, snap, WAIT, type Harness } from './harness';

// A guest lands on the home page, logs in from the banner's button and, as a member, goes from
// the banner's "PLAY NOW" to the casino lobby.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId);
const bannerAsks = () => h.site.state.log.filter((e) => e.path.endsWith('/components.php'));

test('a guest sees the banners with register and log-in, and the sections below them', async () => {
  await shown('home.banner.slide.0').waitFor(WAIT);
  await shown('home.banner.register').waitFor(WAIT);
  await shown('home.banner.login').waitFor(WAIT);
  // The later sections come on demand: their buttons and the promotions arrive after the banner.
  await shown('home.betting.register').waitFor({ state: 'attached', ...WAIT });
  // Several sections may carry this button, and a wait on more than one match would fail, hence
  // `first()`.
  await h.page
    .getByTestId('home.categories.more')
    .first()
    .waitFor({ state: 'attached', ...WAIT });
  assert.equal(bannerAsks().length, 1);
  assert.equal(bannerAsks()[0].method, 'GET');
  await snap(h.page, 'home-guest');
});

test('the why-us carousel plays only while it is scrolled into sight', async () => {
  // Reads the inline transform that moves the strip, or null when the carousel is not in the page.
  // The null check below matters: without it, a missing carousel would pass as one that stands
  // still.
  const strip = () =>
    h.page.evaluate(() => {
      const box = document.querySelector('[data-testid="home.why.carousel"]');
      return (box?.firstElementChild as HTMLElement | null)?.style.transform ?? null;
    });
  const before = await strip();
  assert.notEqual(before, null);
  // Standing still gives no event to wait for, so the test sleeps and compares. The pause has to
  // stay longer than the carousel's own interval to prove anything.
  await h.page.waitForTimeout(3600);
  assert.equal(await strip(), before);
  await shown('home.why.carousel').scrollIntoViewIfNeeded();
  await h.page.waitForFunction(
    (first) =>
      (
        document.querySelector('[data-testid="home.why.carousel"]')
          ?.firstElementChild as HTMLElement | null
      )?.style.transform !== first,
    before,
    { timeout: 8000 },
  );
  // Goes back to the top, where the next test starts with the banner.
  await h.page
    .getByTestId('layout.scroll')
    .first()
    .evaluate((node) => node.scrollTo(0, 0));
});

test('logging in from the banner switches its buttons to "play now", which opens the casino', async () => {
  await shown('home.banner.login').click();
  await shown('log-in.username').fill(MEMBER.username);
  await shown('log-in.password').fill(MEMBER.password);
  await shown('log-in.submit').click();
  await shown('header.balance').waitFor(WAIT);
  await shown('home.banner.play-now').waitFor(WAIT);
  // `count()` does not wait, so the "play now" button is awaited first. The next line leaves out
  // the visibility filter: that button must have left the page, not just be hidden.
  assert.equal(await shown('home.banner.register').count(), 0);
  assert.equal(await h.page.getByTestId('home.betting.register').count(), 0);
  // The banner keeps its list: no new request for a log-in.
  assert.equal(bannerAsks().length, 1);
  await snap(h.page, 'home-member');

  await shown('home.banner.play-now').click();
  await shown('casino').waitFor(WAIT);
  await shown('promotion-slider').waitFor(WAIT);
  await snap(h.page, 'home-play-now-casino');
});
