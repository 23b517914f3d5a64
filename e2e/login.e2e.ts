/*
 * Drives one browser page through a member's session and checks both ends of it: what the page
 * shows, and what the site's in-memory state and request log hold. The tests share the page, its
 * local storage and the site's state, and each starts where the one before it stopped, so their
 * order matters and a later one can't run alone. Balances are written straight into the site's
 * state and then read back from the header, while log-ins are counted in the request log.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, WAIT } from './harness';

// One guest's road: log in from the header, see the live balance, keep the log-in across a
// reload, log out, and stay a guest across a reload.

const MEMBER = { username: 'verified', password: 'Quenzo123' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const byTestId = (id: string) => h.page.getByTestId(id);
/**
 * Filters the log afresh at each call, so a count taken before a reload can be compared with one
 * taken after it.
 */
const logins = () => h.site.state.log.filter((e) => e.path === '/center.php' && e.op === 'login');

/**
 * Polls inside the page until the header's whole text equals the given one. A header that isn't
 * drawn yet gives undefined, which counts as no match, so the wait goes on until WAIT runs out.
 */
async function balanceShows(text: string): Promise<void> {
  await h.page.waitForFunction(
    (shown) => document.querySelector('[data-testid="header.balance"]')?.textContent === shown,
    text,
    WAIT,
  );
}

/**
 * Writes only the site's copy, so a test must then make the page ask again by a refresh or a
 * reload. The header drops trailing zeros: '3100.00' is awaited as '$3,100'.
 */
function setBalance(balance: string): void {
  const member = findMember(h.site.state, MEMBER.username);
  assert.ok(member, 'the demo member exists');
  member.info.unified_balance = balance;
}

test('a guest opens the log-in from the header and logs in', async () => {
  await byTestId('app.first-screen').waitFor(WAIT);
  await byTestId('header.login').click();
  // Typed as " VERIFIED " with spaces around it; the request checked below must carry "verified",
  // so the app has to trim and lower-case the name.
  await byTestId('log-in.username').fill(` ${MEMBER.username.toUpperCase()} `);
  await byTestId('log-in.password').fill(MEMBER.password);
  // Waits for full opacity so that the picture doesn't catch the box half faded in.
  await h.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="log-in-modal.container"]');
    return box !== null && getComputedStyle(box).opacity === '1';
  });
  await snap(h.page, 'login-form');
  await byTestId('log-in.submit').click();

  await balanceShows('$1,520.5');
  await byTestId('log-in.content').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await byTestId('header.login').count(), 0);
  await snap(h.page, 'login-member-header');

  const [sent] = logins().slice(-1);
  assert.equal(sent.fields.username, MEMBER.username);
  const events = await h.page.evaluate(() =>
    (globalThis.__quenzoAnalytics ?? []).map((e) => `${e.vendor}:${e.name}`),
  );
  assert.ok(events.includes('firebase:user_login') && events.includes('appsflyer:user_login'));
});

test('the header refresh shows the balance the site now holds', async () => {
  setBalance('2750.25');
  await byTestId('header.balance.refresh').click();
  await balanceShows('$2,750.25');
});

test('a reload keeps the member logged in through the silent re-login', async () => {
  setBalance('3100.00');
  const before = logins().length;
  await h.page.reload();
  await balanceShows('$3,100');
  assert.ok(logins().length > before, 'the reload logged in again with the stored credentials');
  assert.equal(await byTestId('header.login').count(), 0);
  // Both credentials sit enciphered under the store's own keys; nothing under the plain ones.
  const storage = await h.page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  assert.ok(storage['quenzo.user'] && storage['quenzo.privateAuth'], 'both stored');
  assert.equal(storage['@user'], undefined);
  assert.equal(storage['@privateAuth'], undefined);
  const tokens = [...h.site.state.tokens.keys()];
  const everything = JSON.stringify(storage);
  assert.ok(!everything.includes(MEMBER.password), 'the password is nowhere in the clear');
  // The length check comes first because every() is true for an empty list and would prove nothing
  // without tokens.
  assert.ok(tokens.length > 0 && tokens.every((t) => !everything.includes(t)), 'nor the token');
});

test('log-out returns to the home screen as a guest, and a reload stays a guest', async () => {
  await byTestId('header.menu').click();
  await byTestId('drawer.item.logout').click();
  await byTestId('log-out.confirm').click();
  await byTestId('header.login').waitFor(WAIT);
  await byTestId('app.first-screen').waitFor(WAIT);
  assert.equal(await byTestId('header.balance').count(), 0);
  await snap(h.page, 'login-after-logout');

  // Counted after the log-out, so the equality below covers the reload alone.
  const before = logins().length;
  await h.page.reload();
  await byTestId('header.login').waitFor(WAIT);
  assert.equal(await byTestId('header.balance').count(), 0);
  assert.equal(logins().length, before, 'no stored credentials, so no silent re-login');
  const stored = await h.page.evaluate(() => [
    localStorage.getItem('quenzo.user'),
    localStorage.getItem('quenzo.privateAuth'),
  ]);
  assert.deepEqual(stored, [null, null]);
});
