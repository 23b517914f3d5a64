/*
 * Drives the app's frame in a phone-sized Chromium: drawer, breadcrumbs, footer links, language,
 * theme, member header and collapsible bottom bar. One harness holds a single page for the whole
 * run, so the tests go in file order and each starts from what the one before it left. The bottom
 * bar test, for example, needs the login made just before it. Checks read either the rendered page
 * or the keys the app keeps in localStorage, and the reloads prove that a choice outlives the
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { openApp, snap, type Harness, shownOn } from './harness';

let h: Harness;
before(async () => {
  h = await openApp();
  await started();
});
after(() => h.close());

/**
 * Reads `h` at each call, because it is still unset while the module loads.
 */
const shown = (testId: string): Locator => shownOn(h.page)(testId);

/**
 * Counts an element as gone when it has left the page or sits under `display: none`; with no match
 * at all, `every` is true at once. A `position: fixed` element has a null offsetParent too, so
 * pass the testID of something laid out normally.
 */
async function gone(testId: string): Promise<void> {
  await h.page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].every(
        (el) => (el as HTMLElement).offsetParent === null,
      ),
    testId,
  );
}

/** Waits for the first screen and closes the start-up notice. */
async function started(): Promise<void> {
  // The first screen comes first so that a slow load does not use up the notice's own five
  // seconds.
  await h.page.getByTestId('app.first-screen').waitFor({ timeout: 30_000 });
  const notice = h.page.getByTestId('announcement-modal.cancel');
  try {
    await notice.waitFor({ timeout: 5_000 });
    await notice.click();
    await gone('announcement-modal.cancel');
  } catch {
    // No notice this time.
  }
}

/**
 * The page keeps its browser context, so localStorage survives, but the notice can come back with
 * the new load.
 */
async function reload(): Promise<void> {
  await h.page.reload();
  await started();
}

/**
 * The key travels as an argument because the callback runs in the browser, where the test's
 * variables do not exist. A key never set gives null.
 */
const stored = (key: string) => h.page.evaluate((k) => localStorage.getItem(k), key);
const storedLang = async () =>
  (JSON.parse((await stored('user-storage')) ?? '{}') as { state?: { user?: { lang?: string } } })
    .state?.user?.lang;

/**
 * The item is looked up without the visibility filter, so its testID must match a single element
 * in the whole page.
 */
async function openMenuAt(item: string): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor();
  await h.page.getByTestId(item).click();
}

/** A tap on the dimmed strip beside the open panel. */
async function closeMenu(): Promise<void> {
  // On the 390 by 844 phone the tap lands at 380, 422. Without a position the click would aim at
  // the overlay's centre, which the panel may cover.
  const viewport = h.page.viewportSize() ?? { width: 390, height: 844 };
  await h.page
    .locator('[aria-label="Close drawer"]')
    .click({ position: { x: viewport.width - 10, y: viewport.height / 2 } });
}

/** The text of a server page shown in a screen's web page (an iframe on the browser build). */
const pageText = (testId: string) =>
  h.page
    .locator(`[data-testid="${testId}"]:visible iframe`)
    .contentFrame()
    .locator('body')
    .innerText({ timeout: 30_000 });

test('the drawer opens its routes; the crumbs and the footer lead on', async () => {
  await shown('header').waitFor();
  await openMenuAt('drawer.item.Sponsors');
  await shown('sponsors').waitFor();
  await shown('header').waitFor();

  await openMenuAt('drawer.item.BlogStack');
  await shown('blogs').waitFor();
  // The screen can be up before its list has arrived, hence a second and longer wait.
  await shown('blog.item.0').waitFor({ timeout: 30_000 });
  await snap(h.page, 'frame-blogs');

  await shown('blog.crumb.0').click();
  await shown('app.first-screen').waitFor();

  await shown('footer.link.faqs').click();
  await shown('footer-page').waitFor();
  assert.match(await pageText('footer-page.page'), /Preguntas frecuentes/);
});

test('Chinese and back: texts, the user slice and "@language" agree after a reload', async () => {
  await shown('header.language').click();
  await shown('header.language.zh').click();
  assert.equal(await shown('header.login').textContent(), '登录');
  assert.equal(await stored('@language'), 'zh');
  await snap(h.page, 'frame-chinese');

  await reload();
  // The old page's memory is gone, so this text can only come from what was stored. The checks
  // below compare the three places that must agree: the app's own key, the user slice and the html
  // `lang` attribute.
  assert.equal(await shown('header.login').textContent(), '登录');
  assert.equal(await shown('footer.link.faqs').textContent(), '常见问题');
  assert.equal(await stored('@language'), 'zh');
  assert.equal(await storedLang(), 'zh');
  assert.equal(await h.page.evaluate(() => document.documentElement.lang), 'zh');

  await shown('header.language').click();
  await shown('header.language.es').click();
  assert.equal(await shown('header.login').textContent(), 'Acceso');
  await reload();
  assert.equal(await shown('header.login').textContent(), 'Acceso');
  assert.equal(await stored('@language'), 'es');
  assert.equal(await storedLang(), 'es');
  assert.equal(await h.page.evaluate(() => document.documentElement.lang), 'es');
});

test('the theme switch turns dark and stays dark after a reload', async () => {
  const headerColour = () => shown('header').evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.equal(await headerColour(), 'rgb(255, 255, 255)');

  await shown('header.menu').click();
  await shown('theme-switch').click();
  assert.equal(await shown('theme-switch').getAttribute('aria-checked'), 'true');
  assert.equal(await stored('@theme'), 'dark');
  await snap(h.page, 'frame-dark-drawer');
  await closeMenu();
  assert.equal(await headerColour(), 'rgb(24, 25, 26)');

  await reload();
  // Polls instead of reading once, since the stored theme may be applied after the first paint.
  // Headers of hidden screens are skipped by their null offsetParent.
  await h.page.waitForFunction(() => {
    const bar = [...document.querySelectorAll('[data-testid="header"]')].find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    return bar !== undefined && getComputedStyle(bar).backgroundColor === 'rgb(24, 25, 26)';
  });
  assert.equal(await stored('@theme'), 'dark');
  await snap(h.page, 'frame-dark-after-reload');
});

test('a member sees the balance; the inbox has no header; back brings it again', async () => {
  await shown('header.login').click();
  await h.page.getByTestId('log-in.username').fill('verified');
  await h.page.getByTestId('log-in.password').fill('Quenzo123');
  await h.page.getByTestId('log-in.submit').click();
  const balance = shown('header.balance');
  // This poll accepts a header on any screen, hidden ones included; the assertion after it checks
  // the visible one.
  await h.page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="header.balance"]')].some(
        (el) => el.textContent === '$1,520.5',
      ),
    undefined,
    { timeout: 15_000 },
  );
  assert.equal(await balance.textContent(), '$1,520.5');
  await snap(h.page, 'frame-member-header');

  await shown('header.inbox').click();
  await shown('inbox').waitFor();
  // Once the header is known to be gone, finding the balance later proves that it came back.
  await gone('header');
  // The inbox's cross goes back through the drawer's history.
  await shown('inbox.close').click();
  await shown('header.balance').waitFor();
});

test('collapsing the bottom bar takes the header away; expanding brings a new one', async () => {
  const toggle = h.page.getByTestId('bottom-nav.toggle');
  await toggle.click();
  await gone('header');
  await snap(h.page, 'frame-bar-collapsed');

  await toggle.click();
  await shown('header.menu').waitFor();
  await shown('header.balance').waitFor();
});
