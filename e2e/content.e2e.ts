import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { makePng } from '../scripts/png';
import { FEEDBACK_NOT_PICTURE, FEEDBACK_THANKS } from '../site-api/features/content/feedback';
import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// A visitor reads a footer page in two languages and browses the blog; then a member reads an
// unread inbox message and sends feedback with a picture, and a file the site refuses.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
/** The query of every blog list or article read, in order. */
const articleQueries: string[] = [];
before(async () => {
  h = await openQuietApp();
  // Records blog reads as the browser sends them, in order. The leading question mark is dropped,
  // so `?page=1` is kept as `page=1`.
  h.page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/articles.php')) articleQueries.push(url.search.slice(1));
  });
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId);
/**
 * Takes either an operation name or a path, so `msgcontent` and `/footer.php` can both be looked
 * up.
 */
const sent = (op: string) => h.site.state.log.filter((e) => e.op === op || e.path === op);

/** The text of the server page in a screen's web page (an iframe on the browser build). */
const pageText = (testId: string) =>
  h.page
    .locator(`[data-testid="${testId}"]:visible iframe`)
    .contentFrame()
    .locator('body')
    .innerText(WAIT);

async function openMenuAt(item: string): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor(WAIT);
  await shown(item).click();
}

async function textIs(testId: string, text: string): Promise<void> {
  // The whole text must match, so "8 Articles" is not satisfied by "18 Articles". Elements that
  // are not displayed are passed over, since a screen underneath may use the same test id.
  await h.page.waitForFunction(
    ([id, wanted]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => (el as HTMLElement).offsetParent !== null && el.textContent === wanted,
      ),
    [testId, text],
    WAIT,
  );
}

/** Until the next article read has gone out and its answer is drawn. */
async function listSettled(): Promise<void> {
  // A list with no articles never meets this, as a first item has to be drawn; use it only where
  // some are expected.
  await h.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="blog.skeleton"]') === null &&
      document.querySelector('[data-testid="blog.item.0"]') !== null,
    undefined,
    WAIT,
  );
}

test('a visitor opens the terms from the footer and sees the site page above the footer', async () => {
  await shown('app.first-screen').waitFor(WAIT);
  const link = shown('footer.link.terms-and-conditions');
  await link.scrollIntoViewIfNeeded();
  assert.equal(await link.textContent(), 'Términos y condiciones');
  await link.click();
  await shown('footer-page').waitFor(WAIT);
  assert.match(await pageText('footer-page.page'), /Términos y condiciones/);

  // The page takes the height it posts, and the site footer starts below it.
  await h.page.waitForFunction(
    () => {
      // More than one page box may be in the document, so the displayed one is picked. Its height
      // is awaited because the page reports it only after loading, and measuring earlier would
      // compare the footer with an unfinished layout.
      const boxes = [...document.querySelectorAll('[data-testid="footer-page.page"]')];
      const box = boxes.find((el) => (el as HTMLElement).offsetParent !== null);
      return box !== undefined && box.getBoundingClientRect().height > 50;
    },
    undefined,
    WAIT,
  );
  const page = await shown('footer-page.page').boundingBox();
  const footer = await shown('footer').boundingBox();
  // One pixel of slack allows for fractional positions: a page ending at 700.4 accepts a footer
  // from 699.4 on.
  assert.ok(page && footer && footer.y >= page.y + page.height - 1, 'the footer follows the page');
  await snap(h.page, 'content-terms');
});

test('switching to Chinese loads the page again, in Chinese', async () => {
  // The page was already requested in Spanish, so only entries past this count belong to the
  // switch.
  const before = sent('/footer.php').length;
  await shown('header.language').click();
  await shown('header.language.zh').click();
  await h.page.waitForFunction(() => document.documentElement.lang === 'zh', undefined, WAIT);
  assert.match(await pageText('footer-page.page'), /条款和条件/);
  const asked = sent('/footer.php').slice(before);
  assert.ok(asked.length >= 1, 'a new page request');
  // The last of the new requests decides, so an extra one before it does no harm.
  assert.equal(asked[asked.length - 1].fields.language, '1');

  // Spanish is put back because the later tests look for Spanish labels.
  await shown('header.language').click();
  await shown('header.language.es').click();
  assert.match(await pageText('footer-page.page'), /Términos y condiciones/);
});

test('the blog is browsed by category and page', async () => {
  // Emptied in place, since the listener keeps adding to this same array. The exact lists below
  // count from here.
  articleQueries.length = 0;
  await openMenuAt('drawer.item.BlogStack');
  await shown('blogs').waitFor(WAIT);
  await listSettled();
  await textIs('blog.count', '18 Articles');
  assert.equal(await shown('blog.pages').locator('[data-testid^="blog.page."]').count(), 3);
  assert.deepEqual(articleQueries, ['page=1']);

  await shown('blog.page.2').click();
  await listSettled();
  await textIs('blog.item.0.title', 'Jackpots progresivos');
  // The full list is compared, so a page asked for twice would fail here.
  assert.deepEqual(articleQueries, ['page=1', 'page=2']);

  // From page 2 of all, the casino category is asked for at page 2; it has two.
  await shown('blog.category-button').click();
  await shown('blog.category.1').click();
  await listSettled();
  await textIs('blog.count', '8 Articles');
  // The first two queries were checked above; `slice(2)` leaves only what the category caused.
  assert.deepEqual(articleQueries.slice(2), ['category=1&page=2']);

  // The guides have one page: the site answers page 1 and it is asked for once more.
  await shown('blog.category-button').click();
  await shown('blog.category.3').click();
  await textIs('blog.count', '3 Articles');
  await listSettled();
  // Changing category keeps the page number, so page 2 is tried first and page 1 follows. Both
  // queries must appear, in this order, and no third.
  assert.deepEqual(articleQueries.slice(3), ['category=3&page=2', 'category=3&page=1']);
  await snap(h.page, 'content-blog-guides');
});

test('an article opens from its card and the crumbs lead back to the list as it was', async () => {
  // Read before the click, while the list is showing, to prove that the card opens its own
  // article.
  const title = await shown('blog.item.0.title').textContent();
  await shown('blog.item.0.read-more').click();
  await shown('blog-details').waitFor(WAIT);
  await shown('blog.article').waitFor(WAIT);
  assert.equal(await shown('blog.article.title').textContent(), title);
  assert.equal(await shown('blog.crumb.2').textContent(), 'guides');
  // The article is asked for by its category's name and a slug, unlike the list, which sends a
  // category number.
  assert.match(articleQueries[articleQueries.length - 1], /^category=guides&slug=/);
  await snap(h.page, 'content-blog-article');

  await shown('blog.crumb.1').click();
  await shown('blogs').waitFor(WAIT);
  // The count and the button's label show that the category chosen earlier survived the visit to
  // the article.
  await textIs('blog.count', '3 Articles');
  await textIs('blog.category-button', 'Guías');
});

test('a member opens an unread message, which the site then holds as read', async () => {
  // Leaves the blog for a screen whose header has the log-in button.
  await shown('blog.crumb.0').click();
  await shown('header.login').click();
  await shown('log-in.username').fill(MEMBER.username);
  await shown('log-in.password').fill(MEMBER.password);
  await shown('log-in.submit').click();
  await shown('log-in.content').waitFor({ state: 'detached', ...WAIT });

  await shown('header.inbox').click();
  await shown('inbox.message.0').waitFor(WAIT);
  const inbox = () =>
    findMember(h.site.state, MEMBER.username)!.extra.inbox as { message_status: string }[];
  assert.equal(inbox()[0].message_status, '0');
  await shown('inbox.message.0.bar').click();
  await shown('inbox.message.0.content').waitFor(WAIT);
  const deadline = Date.now() + WAIT.timeout;
  // The message can be drawn before the site has heard that it was read. The state is in the
  // test's process, so it is polled here until it changes or the time runs out.
  while (inbox()[0].message_status !== '1') {
    assert.ok(Date.now() < deadline, 'the read notice reached the site');
    await new Promise((done) => setTimeout(done, 50));
  }
  assert.equal(sent('msgcontent').length, 1);
  await snap(h.page, 'content-inbox');
  await shown('inbox.close').click();
});

async function choosePicture(
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait for the chooser starts together with the click. If the click were awaited first, the
  // event could fire with nobody listening, and the wait would time out.
  const [chooser] = await Promise.all([h.page.waitForEvent('filechooser'), shown(button).click()]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles(file);
}

test('feedback with a picture is thanked and the form empties', async () => {
  await openMenuAt('drawer.item.AppFeedback');
  await shown('app-feedback').waitFor(WAIT);
  await shown('feedback.comment').fill('La app funciona muy bien');
  // The picture is made on the spot, so the test needs no image file on disk.
  await choosePicture('feedback.drop-zone', {
    name: 'captura.png',
    mimeType: 'image/png',
    buffer: makePng(120, 200, '#46aef7', '#ffffff'),
  });
  await shown('feedback.preview.0').waitFor(WAIT);
  await shown('feedback.submit').click();
  await shown('toast.success').waitFor(WAIT);
  assert.equal(await shown('toast.success').textContent(), FEEDBACK_THANKS);
  // The drop zone and the empty comment together show that the form was reset after the thanks.
  await shown('feedback.drop-zone').waitFor(WAIT);
  assert.equal(await shown('feedback.comment').inputValue(), '');

  const kept = findMember(h.site.state, MEMBER.username)!.extra.feedback as {
    comment: string;
    photos: { filename: string; mime: string }[];
  }[];
  // Exactly one entry with one photo: the file's name and type have to survive the upload, and a
  // double submission would show here.
  assert.deepEqual(
    kept.map((f) => [f.comment, f.photos.map((p) => [p.filename, p.mime])]),
    [['La app funciona muy bien', [['captura.png', 'image/png']]]],
  );
});

test('a file the site refuses shows its text and keeps the comment', async () => {
  await shown('feedback.comment').fill('Adjunto un documento');
  // The chooser is handed a text file directly. The form accepts it and previews it, so the
  // refusal comes from the site after submitting.
  await choosePicture('feedback.drop-zone', {
    name: 'notas.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('no es una imagen'),
  });
  await shown('feedback.preview.0').waitFor(WAIT);
  await shown('feedback.submit').click();
  await shown('toast.error').waitFor(WAIT);
  assert.equal(await shown('toast.error').textContent(), FEEDBACK_NOT_PICTURE);
  assert.equal(await shown('feedback.comment').inputValue(), 'Adjunto un documento');
  // The attachment stays as well as the comment, so the member loses nothing when the site says
  // no.
  await shown('feedback.preview.0').waitFor(WAIT);
  await snap(h.page, 'content-feedback-refused');
});
