/*
 * Runs the referral screens against the site's own state, so that each code shown, sent or drawn
 * as a QR image is compared with the stored one. The first four tests share one page and one
 * member, whose list of codes grows from none to the limit, and they must run in order. The last
 * test opens a second browser context for another member, while the request log stays common to
 * both.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { CODE_REFUSALS, MAX_CODES } from '../site-api/features/referral/codes';
import { referralOf } from '../site-api/features/referral/referralData';
import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// The referral programme in the browser: a member without codes gets the default one, adds a
// code of a new split as the default, downloads its poster (whose QR code must read back as
// the code's link) and meets the limit; a member who invites reads friends, rebates and the
// policy.

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string) => shownOn(h.page)(testId);
/**
 * Returns the fields of every logged request with this op, oldest first and from any page, so a
 * test that needs one request picks it by position or by a field.
 */
const sent = (op: string) => h.site.state.log.filter((e) => e.op === op).map((e) => e.fields);
/**
 * Reads the site's list, not the page's. The member must exist, as the non-null assertion checks
 * nothing at run time.
 */
const codesOf = (username: string) => referralOf(findMember(h.site.state, username)!).codes;

/**
 * Polls a condition held in the test process, such as the site's state or log, which a wait inside
 * the page can't see. The condition is tried before the deadline, so one that already holds
 * returns at once; otherwise it is tried about every 50 ms until the time in WAIT is up, and the
 * failure carries the given text.
 */
async function waitUntil(what: string, check: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while (!check()) {
    assert.ok(Date.now() < deadline, what);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Takes the page as an argument because the last test logs in on a page of its own. The page must
 * be showing the guest header.
 */
async function logIn(page: Page, username: string): Promise<void> {
  const on = shownOn(page);
  await on('header.login').click();
  await on('log-in.username').fill(username);
  await on('log-in.password').fill('Quenzo123');
  await on('log-in.submit').click();
  await on('header.balance').waitFor(WAIT);
}

test('a member without codes opens the invite tab and sees the default code made for them', async () => {
  await logIn(h.page, 'newbie');
  await shown('bottom-nav.tab.invite').click();
  await shown('referral.dashboard').waitFor(WAIT);
  // The site's state is awaited first because the card's test id contains the generated code,
  // which can't be known until the code exists.
  await waitUntil('the default code', () => codesOf('newbie').length === 1);
  const [made] = codesOf('newbie');
  await shown(`referral.code.${made.agent_code}`).waitFor(WAIT);
  assert.equal(
    await shown(`referral.code.${made.agent_code}.split.value`).textContent(),
    '30% / 70%',
  );
  const [create] = sent('agent_percentage_set');
  // Logged fields are strings. The '0.3' sent here is the member's part, and the card shows it
  // with the remainder as '30% / 70%'.
  assert.deepEqual(
    [create.agent_percentage, create.remark, create.is_default],
    ['0.3', 'Código de invitación predeterminado', '1'],
  );
  await snap(h.page, 'referral-dashboard');
});

test('a double tap on confirm adds one code, made the default', async () => {
  const [first] = codesOf('newbie');
  await shown(`referral.code.${first.agent_code}.view-more`).click();
  await shown('referral.codes').waitFor(WAIT);
  await shown('referral.codes.add').click();
  await shown('add-invitation-code.share.10').click();
  await shown('add-invitation-code.remark').fill('Amigos del fútbol');
  await shown('add-invitation-code.default').click();
  // With the default code's request already logged, a total of two below means that the double tap
  // sent just one more.
  await shown('add-invitation-code.confirm').dblclick();
  await shown('add-invitation-code.confirm').waitFor({ state: 'detached', ...WAIT });

  assert.equal(sent('agent_percentage_set').length, 2);
  assert.equal(codesOf('newbie').length, 2);
  // The site puts the new code at the front of the list, so index 0 is the added one. The button
  // for 10 names the friend's share: the member keeps 0.9, shown as '90% / 10%'.
  const added = codesOf('newbie')[0];
  assert.deepEqual([added.agent_percentage, added.remark], ['0.9', 'Amigos del fútbol']);
  const card = shown(`referral.code.${added.agent_code}`);
  await card.waitFor(WAIT);
  assert.equal(
    await shown(`referral.code.${added.agent_code}.split.value`).textContent(),
    '90% / 10%',
  );
  assert.equal(await shown(`referral.code.${added.agent_code}.default`).textContent(), 'Defecto');
  await snap(h.page, 'referral-codes');
});

test('the poster downloads as a PNG whose QR code reads as the code link', async () => {
  const added = codesOf('newbie')[0];
  await shown(`referral.code.${added.agent_code}.invite`).click();
  await shown('invite-now.download').waitFor(WAIT);
  // The wait for the download starts before the click; the other way round, a quick download could
  // begin before anything listened for it.
  const [download] = await Promise.all([
    h.page.waitForEvent('download', WAIT),
    shown('invite-now.download').click(),
  ]);
  assert.match(download.suggestedFilename(), /^Invite_Poster_\d+\.png$/);
  await download.saveAs(join(__dirname, 'artifacts', 'referral-poster.png'));
  const png = PNG.sync.read(readFileSync(await download.path()));
  assert.deepEqual([png.width, png.height], [500, 950]);
  // jsQR wants four bytes per pixel in a clamped array, which is the layout pngjs decodes to. It
  // returns null if it finds no code, and the comparison below then fails on undefined.
  const qr = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  assert.equal(qr?.data, `${h.site.primaryUrl}/?referral=${added.agent_code}`);
  await shown('invite-now.cancel').click();
  await shown('invite-now.download').waitFor({ state: 'detached', ...WAIT });
});

test('past the limit the site refuses a new code; its text shows and the typed values stay', async () => {
  const codes = codesOf('newbie');
  // Fills the site's list up to MAX_CODES without going through the form. This relies on codesOf
  // handing back the live array, not a copy. The index gives each filler its own id and code:
  // starting from two codes, the first is 5002 with FILL2.
  for (let i = codes.length; i < MAX_CODES; i += 1) {
    codes.push({ ...codes[0], id: 5000 + i, agent_code: `FILL${i}`, agent_percentage: '0.5' });
  }
  await shown('referral.codes.add').click();
  await shown('add-invitation-code.share.80').click();
  await shown('add-invitation-code.remark').fill('Vecinos');
  await shown('add-invitation-code.confirm').click();
  await shown('add-invitation-code.error').waitFor(WAIT);
  // Compared with the site's own constant, so the page must show the refusal text unchanged.
  assert.equal(await shown('add-invitation-code.error').textContent(), CODE_REFUSALS.LIMIT);
  assert.equal(await shown('add-invitation-code.remark').inputValue(), 'Vecinos');
  assert.equal(
    await shown('add-invitation-code.friends').textContent(),
    'Relación de Reembolso de Amigo: 80%',
  );
  await snap(h.page, 'referral-code-refused');
  await shown('add-invitation-code.cancel').click();
  await shown('add-invitation-code.cancel').waitFor({ state: 'detached', ...WAIT });
});

test('a member who invites reads friends and rebates by period, then the policy, and returns', async () => {
  // A new context has its own storage, so this member starts as a guest although the first page is
  // still logged in as another.
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const on = shownOn(page);
  await page.goto(h.url);
  await logIn(page, 'verified');
  await on('bottom-nav.tab.invite').click();
  await on('referral.statistics.view-more').click();
  await on('my-invitation').waitFor(WAIT);
  await on('my-invitation.friend').first().waitFor(WAIT);
  assert.equal(await on('my-invitation.friend').count(), 6);

  await on('my-invitation.tab.1').click();
  await on('my-invitation.period').waitFor(WAIT);
  // Counted before the period changes, as the baseline for the wait below: the longer period must
  // list more rebates than this.
  const dayRebates = await on('my-invitation.rebate').count();
  await on('my-invitation.period').click();
  await on('my-invitation.period.6').click();
  // Waits for the request itself first; once it is logged, the find below is sure to return a
  // body.
  await waitUntil('the three-month rebates', () =>
    sent('get_fin_transaction').some((f) => f.range === '6'),
  );
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="my-invitation.rebate"]').length > before,
    dayRebates,
    WAIT,
  );
  const body = sent('get_fin_transaction').find((f) => f.range === '6')!;
  // The undefined page means that the request carries no page field at all.
  assert.deepEqual([body.category, body.status, body.page], ['4', '0', undefined]);
  assert.equal(await on('my-invitation.period.label').textContent(), 'ÚLTIMOS 3 MESES');
  await snap(page, 'referral-rebates');

  await on('my-invitation.back').click();
  await on('referral.dashboard.help').click();
  await on('referral-policy').waitFor(WAIT);
  await on('referral-policy.back').click();
  await on('referral.dashboard').waitFor(WAIT);
  await context.close();
});
