/*
 * Checks what a first visit to the web build downloads, and when: the static page shell, the
 * fonts, the scripts, and the chunks that wait until they are needed. A listener set before the
 * first navigation records the responses of one shared page, and the tests read that record or
 * fetch the raw HTML. The log-in test depends on that page not having opened the dialog before.
 * The last test works in its own context, with a notice put into the site's state for its
 * duration.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page, Response } from 'playwright-core';

import { openApp, snap, type Harness } from './harness';

let h: Harness;
let context: BrowserContext;
let page: Page;
/**
 * Grows for as long as the shared page lives; requests made with `fetch` or in the last test's own
 * tab are not recorded here.
 */
const responses: Response[] = [];

/**
 * Computed anew at each call, so a test sees what has arrived by then.
 */
const paths = () => responses.map((r) => new URL(r.url()).pathname);
/**
 * The hexadecimal part of the file name is matched by pattern, so a changed hash does not break
 * the test.
 */
const isLogInChunk = (path: string) =>
  /\/_expo\/static\/js\/web\/LogInDialog-[0-9a-f]+\.js$/.test(path);

before(async () => {
  h = await openApp();
  // The start-up notice would stand over the header; this road is about what loads when.
  h.site.state.catalogue.notices = [];
  // A fresh context, so the first load starts with an empty cache and every request is seen.
  context = await h.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  page = await context.newPage();
  // Must be attached before `goto`, or the earliest responses would be missing from the record.
  page.on('response', (r) => responses.push(r));
  await page.goto(h.url, { waitUntil: 'networkidle' });
  await page.getByTestId('app.first-screen').waitFor({ timeout: 30_000 });
});
after(async () => {
  await context.close();
  await h.close();
});

test("the page shell paints the header bar and the home banner's box before any script", async () => {
  const html = await (await fetch(h.url)).text();
  // Cuts off the head, so that class names in its styles cannot satisfy the matches below. With no
  // root div, `indexOf` gives -1, the slice keeps one character and the matches fail.
  const root = html.slice(html.indexOf('<div id="root">'));
  assert.match(root, /class="shell-header"/);
  assert.match(root, /class="shell-banner"/);
  assert.match(root, /class="shell-button shell-register">/);
  // The app's scripts come after it; the shell's own settings load without holding the page.
  assert.ok(html.indexOf('shell-banner') < html.indexOf('<script src="/_expo/'));
  assert.match(html, /<script src="\/shell-settings\.js" async onerror=/);
});

test('the first load takes WOFF2 faces only, and compressed scripts cached for good', async () => {
  const fonts = paths().filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
  assert.ok(fonts.includes('/webfonts/Poppins_400Regular.woff2'), fonts.join(', '));
  assert.deepEqual(
    fonts.filter((p) => !p.endsWith('.woff2')),
    [],
  );
  const scripts = responses.filter((r) => new URL(r.url()).pathname.startsWith('/_expo/'));
  // Without this an empty list would skip the loop and pass.
  assert.ok(scripts.length > 0);
  for (const r of scripts) {
    const headers = r.headers();
    // A missing header becomes an empty string, which fails the pattern; the URL is the message,
    // to tell which script it was.
    assert.match(headers['content-encoding'] ?? '', /^(gzip|br)$/, r.url());
    assert.match(headers['cache-control'] ?? '', /immutable/, r.url());
  }
});

test('the home sections below the banner come in a file of their own, not with the start scripts', async () => {
  const html = await (await fetch(h.url)).text();
  const isLater = (path: string) => /\/LaterSections-[0-9a-f]+\.js$/.test(path);
  // `attached` asks only that the section is in the document, as it need not be visible.
  await page.getByTestId('home.why').first().waitFor({ state: 'attached', timeout: 30_000 });
  assert.ok(paths().some(isLater), 'the sections came on demand');
  // The chunk's name must not appear in the HTML, which would mean it is loaded or announced from
  // the start.
  assert.equal(/LaterSections-/.test(html), false);
});

test("the log-in dialog's code arrives only when the dialog first opens", async () => {
  assert.equal(paths().some(isLogInChunk), false);
  // The wait is set up before the click, so a quick response cannot slip by; it is awaited after
  // it.
  const chunk = page.waitForResponse((r) => isLogInChunk(new URL(r.url()).pathname));
  await page.getByTestId('header.login').click();
  assert.equal((await chunk).status(), 200);
  await page.getByTestId('log-in.username').waitFor();
  await snap(page, 'web-start-log-in-on-demand');
});

test("the start-up notice: the shell's one request, its popup drawn before the app, View All in the app", async () => {
  // Kept so that the `finally` block can put the site's list back, even when a check fails.
  const notices = h.site.state.catalogue.notices;
  h.site.state.catalogue.notices = [{ id: '1', content: 'Aviso de arranque', is_popup: '1' }];
  const fresh = await h.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const tab = await fresh.newPage();
    // The log also holds requests from the earlier tests, so the checks compare with the count
    // taken before this tab opens.
    const asked = () => h.site.state.log.filter((e) => e.op === 'get_notice').length;
    const before = asked();
    // The app's script never comes: the shell alone asks for the notice and draws it.
    await tab.route('**/_expo/**', (route) => route.abort());
    await tab.goto(h.url);
    await tab.locator('#shell-notice').getByText('Aviso de arranque').waitFor();
    assert.equal(asked() - before, 1);

    // The second visit lets the app's scripts through. The count then goes from 1 to 2, which
    // leaves one request for this load.
    await tab.unroute('**/_expo/**');
    await tab.reload();
    await tab.getByTestId('app.first-screen').waitFor({ timeout: 30_000 });
    await tab.locator('#shell-notice').getByText('Aviso de arranque').waitFor();
    // Waits for the network to go quiet before counting, so that a late second request from the
    // app would be seen.
    await tab.waitForLoadState('networkidle');
    // One request for the shell and the app together, and one popup.
    assert.equal(asked() - before, 2);
    // One popup in the whole page and one inside the shell's element: together they show that it
    // is the shell's, with no copy drawn by the app.
    assert.equal(await tab.getByTestId('announcement-modal.content').count(), 1);
    assert.equal(
      await tab.locator('#shell-notice').getByTestId('announcement-modal.content').count(),
      1,
    );
    await snap(tab, 'web-start-shell-notice');
    await tab.getByTestId('announcement-modal.view-all').click();
    await tab.getByTestId('announcements').waitFor({ timeout: 30_000 });
    assert.equal(await tab.locator('#shell-notice').isVisible(), false);
  } finally {
    await fresh.close();
    h.site.state.catalogue.notices = notices;
  }
});
