/*
 * Clicks the footer's chat link and checks the address and title of the tab it opens, then that
 * the app's own page has kept its path.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openQuietApp, type Harness, WAIT } from './harness';

// The browser build has no support-chat SDK: its chat entries open the hosted live chat.

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

test('the footer chat opens the live-chat page in a new tab and the app stays', async () => {
  await h.page.getByTestId('app.first-screen').waitFor(WAIT);
  const chat = h.page.getByTestId('footer.link.online-chat');
  await chat.scrollIntoViewIfNeeded();
  // The wait for the new tab starts before the click, or a tab that opens quickly could be missed.
  const [tab] = await Promise.all([h.context.waitForEvent('page', WAIT), chat.click()]);
  await tab.waitForLoadState();
  const address = new URL(tab.url());
  assert.equal(address.pathname, '/customer/action/open_chat');
  assert.ok(address.searchParams.get('license_id'), 'the licence id is in the address');
  assert.equal(await tab.getByTestId('live-chat.title').textContent(), 'Chat en vivo');
  assert.equal(new URL(h.page.url()).pathname, new URL(h.url).pathname);
  await tab.close();
});
