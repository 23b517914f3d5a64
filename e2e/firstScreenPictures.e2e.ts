import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openQuietApp, snap, WAIT, waitAttached, type Harness } from './harness';

// A guest's first screen, with its later sections and the footer drawn: every picture either
// names itself to screen readers (an `alt`, or an `aria-label` on a role="img") or is hidden
// from them; an <img> without `alt` is read as an unnamed picture. The rule is first shown to
// flag what it should on a small fixture page.

/**
 * The pictures of the page that a screen reader meets without a name, one line each. A string,
 * so the browser runs it as written (no helpers of the test's compiler inside).
 */
const UNNAMED_PICTURES = `(() => {
  const unnamed = [];
  for (const node of document.querySelectorAll('img, [role="img"]')) {
    if (node.closest('[aria-hidden="true"]')) continue;
    const label = (node.getAttribute('aria-label') || '').trim();
    if (label !== '' || node.hasAttribute('aria-labelledby')) continue;
    // An empty alt is a picture that only adorns: screen readers pass over it.
    if (node.tagName === 'IMG' && node.getAttribute('role') !== 'img' && node.hasAttribute('alt')) {
      continue;
    }
    if (node.tagName === 'IMG' && (node.getAttribute('alt') || '').trim() !== '') continue;
    const owner = node.closest('[data-testid]');
    const where = owner ? owner.getAttribute('data-testid') : node.tagName.toLowerCase();
    const src = (node.getAttribute('src') || '').split('/').pop().slice(0, 60);
    unnamed.push(where + ' ' + src);
  }
  return unnamed;
})()`;

const unnamedPictures = (page: Page) => page.evaluate(UNNAMED_PICTURES) as Promise<string[]>;

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

test('the rule flags unnamed pictures and passes named and hidden ones', async () => {
  const fixture = await h.context.newPage();
  try {
    await fixture.setContent(`<!doctype html><body>
      <img data-testid="no-alt" src="a.webp">
      <div data-testid="no-label" role="img"></div>
      <img data-testid="blank-as-img" role="img" alt="" src="b.webp">
      <img alt="Promociones" src="c.webp">
      <img alt="" src="d.webp">
      <div role="img" aria-label="Visa"></div>
      <div aria-hidden="true"><img src="e.webp"><div role="img"></div></div>
    </body>`);
    assert.deepEqual(await unnamedPictures(fixture), [
      'no-alt a.webp',
      'no-label ',
      'blank-as-img b.webp',
    ]);
  } finally {
    await fixture.close();
  }
});

test("every picture of a guest's first screen is named or hidden", async () => {
  const { page } = h;
  await page.getByTestId('home.banner.slide.0').first().waitFor(WAIT);
  // The later sections and the footer are drawn after the first paint.
  await waitAttached(
    page,
    'home.wallet',
    page.locator('[data-testid^="home.categories.picture."]'),
    'footer',
  );
  const pictures = await page.locator('img').count();
  assert.ok(pictures > 20, `only ${pictures} pictures drawn`);
  assert.deepEqual(await unnamedPictures(page), []);
  await snap(page, 'first-screen-pictures');
});
