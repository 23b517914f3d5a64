import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { ElementHandle } from 'playwright-core';

import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// A member opens a footer page while the site fails it, asks again and reads the page, shown at
// its height with the site footer below; then opens another from the page's own footer while the
// site fails again, and the page shown keeps its height.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string) => shownOn(h.page)(testId);

async function fault(body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${h.site.primaryUrl}/__admin/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/footer.php', ...body }),
  });
  assert.equal(answer.status, 200);
}

/**
 * The shown page's frame stands at the page's own height, the footer right below it; with
 * `replaced`, a frame that has taken its place since, so a load begun before has ended.
 */
async function pageAtItsHeight(replaced?: ElementHandle): Promise<number> {
  const handle = await h.page.waitForFunction(
    (old) => {
      const box = [...document.querySelectorAll('[data-testid="footer-page.page"]')].find(
        (el) => (el as HTMLElement).offsetParent !== null,
      );
      const frame = box?.querySelector('iframe');
      const body = frame?.contentDocument?.body ?? null;
      // The frame's document is sealed off (opaque origin): its height is read from the box.
      const height = box?.getBoundingClientRect().height ?? 0;
      return frame && frame !== old && body === null && height > 50 ? height : false;
    },
    replaced ?? null,
    WAIT,
  );
  return (await handle.jsonValue()) as number;
}

const shownFrame = () =>
  h.page.locator('[data-testid="footer-page.page"]:visible iframe').elementHandle(WAIT);

async function logIn(): Promise<void> {
  await shown('app.first-screen').waitFor(WAIT);
  await shown('header.login').click();
  await shown('log-in.username').fill(MEMBER.username);
  await shown('log-in.password').fill(MEMBER.password);
  await shown('log-in.submit').click();
  await shown('header.balance').waitFor(WAIT);
}

test('a footer page that failed opens on "try-again" at its full height', async () => {
  await logIn();
  await fault({ kind: 'status', httpStatus: 500 });
  const link = shown('footer.link.terms-and-conditions');
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await shown('footer-page.failed').waitFor(WAIT);

  await fault({ kind: 'clear' });
  await shown('footer-page.failed.retry').click();
  const body = h.page
    .locator('[data-testid="footer-page.page"]:visible iframe')
    .contentFrame()
    .locator('body');
  await body.getByRole('heading', { name: 'Términos y condiciones' }).waitFor(WAIT);
  assert.match(await body.innerText(WAIT), /Al registrarte aceptas estas condiciones/);
  const height = await pageAtItsHeight();
  const footer = await shown('footer').boundingBox();
  const page = await shown('footer-page.page').boundingBox();
  assert.ok(page && footer && footer.y >= page.y + height - 1, 'the footer follows the page');
  await snap(h.page, 'footer-page-retried');
});

// Goes on from the page the journey above shows, scrolled down to the footer's links: there the
// page's frame is out of view, which the browser does not lay out.
test("a failed load over a page shown ends at the page's height, and so does the next", async () => {
  await fault({ kind: 'status', httpStatus: 500 });
  const shownBefore = await shownFrame();
  const faqs = shown('footer.link.faqs');
  await faqs.scrollIntoViewIfNeeded();
  await faqs.click();
  await shown('toast.error').waitFor(WAIT);
  await pageAtItsHeight(shownBefore);
  const body = h.page
    .locator('[data-testid="footer-page.page"]:visible iframe')
    .contentFrame()
    .locator('body');
  assert.match(await body.innerText(WAIT), /Al registrarte aceptas estas condiciones/);

  await fault({ kind: 'clear' });
  const failedOver = await shownFrame();
  const terms = shown('footer.link.terms-and-conditions');
  await terms.scrollIntoViewIfNeeded();
  await terms.click();
  await pageAtItsHeight(failedOver);
  await shown('footer').waitFor(WAIT);
});
