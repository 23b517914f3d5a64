/*
 * Checks the log-in box for layout and for recovery from a failed request, using real pixel boxes
 * from the browser. One page runs through the tests in order: the second opens the box, and the
 * third types into that same open box, so it depends on the second. The failure is planted in the
 * site's state and lifted before the retry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { snap, type Harness, openQuietApp, WAIT } from './harness';

// What a new user met in the log-in box of the browser build.

const MEMBER = { username: 'verified', password: 'Quenzo123' };
const SORRY =
  'Lo siento, algo salió mal. Póngase en contacto con el servicio de atención al cliente.';

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const byTestId = (id: string) => h.page.getByTestId(id);

/**
 * boundingBox gives null for an element that isn't visible; the assertion turns that into a
 * message naming the id instead of a type error later on.
 */
async function box(id: string) {
  const found = await byTestId(id).boundingBox();
  assert.ok(found, `${id} is drawn`);
  return found;
}

/**
 * Compares the horizontal edges only, with half a pixel allowed for fractional layout: in a box
 * from 20 to 370, a field ending at 370.4 fits and one ending at 371 doesn't.
 */
const inside = (inner: { x: number; width: number }, outer: { x: number; width: number }) =>
  inner.x >= outer.x - 0.5 && inner.x + inner.width <= outer.x + outer.width + 0.5;

test('the tab reads Quenzo, not a route name', async () => {
  await byTestId('app.first-screen').waitFor(WAIT);
  assert.equal(await h.page.title(), 'Quenzo');
});

test('every labelled field and its eye fit inside the box; nothing scrolls sideways', async () => {
  await byTestId('header.login').click();
  await byTestId('log-in.password').waitFor(WAIT);
  const content = await box('log-in.content');
  for (const id of [
    'log-in.username.line',
    'log-in.password.line',
    'log-in.password.toggle-password',
  ]) {
    assert.ok(inside(await box(id), content), `${id} fits the log-in box`);
  }
  const sideways = await byTestId('log-in.content').evaluate((el) => {
    // The overflow may sit on the content itself or on its first child, so the child is measured
    // when the content doesn't overflow.
    const scroller = el.scrollWidth > el.clientWidth ? el : el.firstElementChild;
    return scroller ? scroller.scrollWidth - scroller.clientWidth : 0;
  });
  assert.ok(sideways <= 1, 'the form does not scroll sideways');
});

test('a 502 at the log-in shows on the error line, keeps the text, and the next press retries', async () => {
  h.site.state.faults['/center.php login'] = 502;
  await byTestId('log-in.username').fill(MEMBER.username);
  await byTestId('log-in.password').fill(MEMBER.password);
  await byTestId('log-in.submit').click();
  await h.page.getByText(SORRY).waitFor(WAIT);
  assert.equal(await byTestId('log-in.username').inputValue(), MEMBER.username);
  assert.equal(await byTestId('log-in.password').inputValue(), MEMBER.password);
  // The box grew with the error line: the forgot-password link is still in full view.
  const content = await box('log-in.content');
  const forgot = await box('log-in.forgot-password');
  assert.ok(forgot.y + forgot.height <= content.y + content.height + 0.5, 'nothing is cut off');
  await snap(h.page, 'login-box-error');

  // Lifted before Enter is pressed; the fields aren't typed again, so this log-in also shows that
  // the kept text still works.
  delete h.site.state.faults['/center.php login'];
  // Enter in the password field logs in like the button.
  await byTestId('log-in.password').press('Enter');
  await byTestId('header.balance').waitFor(WAIT);
});
