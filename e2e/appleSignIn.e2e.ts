import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { findMember } from '../site-api/state';
import { openApp, type Harness, WAIT } from './harness';

// Sign in with Apple on the browser build, through the stand-in the page global switches on:
// a known Apple account logs in, a new one is named first and lands on the success step.

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, with a fixed text as the signature. `sub` alone
 * decides which account the token stands for.
 */
const tokenFor = (sub: string) =>
  `${base64url({ alg: 'RS256' })}.${base64url({ sub, email: `${sub}@privaterelay.example` })}.sig`;

let h: Harness;
before(async () => {
  h = await openApp();
  h.site.state.catalogue.notices = [];
  // Set before either test reloads the page, so the app reads its settings with this entry in
  // place.
  const settings = h.site.state.catalogue.settings as Record<string, unknown>;
  settings.login_ios = { type: 'status', value: 1 };
});
after(() => h.close());

const shown = (id: string): Locator => h.page.getByTestId(id).filter({ visible: true });

async function openWithAppleAccount(sub: string): Promise<void> {
  // An init script runs on each later navigation before the page's own scripts, so the token takes
  // effect only with the reload below.
  await h.page.addInitScript((token) => {
    (window as unknown as Record<string, unknown>).__QUENZO_APPLE_FAKE__ = { identityToken: token };
  }, tokenFor(sub));
  // Drops the login the previous test left in storage; otherwise the header would show a balance
  // and no log-in button.
  await h.page.evaluate(() => localStorage.clear());
  await h.page.reload();
  await shown('app.first-screen').waitFor(WAIT);
}

test('a known Apple account logs in from the log-in dialog', async () => {
  await openWithAppleAccount('001234.apple.verified');
  await shown('header.login').click();
  await shown('social-auth.apple').click();
  await shown('header.balance').waitFor(WAIT);
  const [exchange] = h.site.state.log.filter((e) => e.path === '/oauth/apple/callback2.php');
  assert.equal(exchange.origin, 'secondary');
  const slice = await h.page.evaluate(() => localStorage.getItem('user-storage') ?? '');
  // The stored slice must name the member without holding the password text.
  assert.ok(slice.includes('"username":"verified"') && !slice.includes('Quenzo123'));
});

test('a new Apple account is named on the welcome card and ends on the success step', async () => {
  await openWithAppleAccount('002468.apple.new');
  await shown('header.register').click();
  await shown('social-auth.apple').click();
  // This name belongs to the member of the first test, so the site refuses it and the card stays
  // open for another.
  await shown('fill-username.username').fill('verified');
  await shown('fill-username.submit').click();
  await shown('fill-username.username.error').waitFor(WAIT);
  await shown('fill-username.username').fill('manzana_nueva');
  await shown('fill-username.submit').click();
  await shown('register.success').waitFor(WAIT);
  await shown('header.balance').waitFor(WAIT);
  assert.equal(findMember(h.site.state, 'manzana_nueva')?.info.oauth, 1);
});
