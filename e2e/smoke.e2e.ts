/*
 * Opens the app, gives its first screen up to 30 seconds to appear, checks that it is visible and
 * takes a snapshot.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, snap, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await openApp();
});
after(() => h.close());

test('the app opens and shows its first screen', async () => {
  const first = h.page.getByTestId('app.first-screen');
  await first.waitFor({ timeout: 30_000 });
  assert.ok(await first.isVisible());
  await snap(h.page, 'smoke-first-screen');
});
