/*
 * Takes one unverified member through identity verification, then has it declined and checks the
 * way back in. After a stage it compares up to three sources: the screen, the site server's
 * request log, and the member record, read directly because the server runs in this same process.
 * The tests share one page, and each ends on the screen where the next begins. The upload log is
 * never emptied, so the expected list grows from two entries after the INE to five after the
 * address papers.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { makePng } from '../scripts/png';
import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// "newbie" passes the combined KYC flow from the drawer, every file through the browser's file
// chooser; the stand-in then declines the documents and the drawer shows the reviewer's comment.

const MEMBER = { username: 'newbie', password: 'Quenzo123' };
/**
 * Builds real PNG bytes, so the file is an image by content and not just by name. A colour per
 * document tells them apart in the screenshots.
 */
const picture = (name: string, colour: string) => ({
  name,
  mimeType: 'image/png',
  buffer: makePng(320, 200, colour, '#ffffff'),
});
/**
 * Read while the module loads, so a missing video stops the run before a browser opens. Its length
 * also gives the size expected on the video screen.
 */
const VIDEO = {
  name: 'selfie_ine.mp4',
  mimeType: 'video/mp4',
  buffer: readFileSync(
    join(__dirname, '..', 'site-api', 'public', 'mexicoimages', 'kyc2_selfie_es.mp4'),
  ),
};

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

const shown = (testId: string): Locator => shownOn(h.page)(testId);
/**
 * Refused files are in this list too, since the log records requests and not their outcome.
 */
const uploads = () =>
  h.site.state.log.filter((e) => e.path === '/conduct.php' && e.op === 'combine_uploads');
/** The files the stand-in holds of the member's current round, by part. */
const uploadsKept = () =>
  (
    (findMember(h.site.state, MEMBER.username)?.extra.kycUploads ?? {}) as Record<
      string,
      Record<string, { filename: string } | undefined>
    >
  ).combine_uploads ?? {};

/** Presses a button that opens the file chooser and hands it one file. */
async function choose(button: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The listener has to be in place before the click, or the chooser could open unnoticed.
  // `Promise.all` starts the wait first.
  const [chooser] = await Promise.all([h.page.waitForEvent('filechooser'), shown(button).click()]);
  await chooser.setFiles(file);
}

/** A tap on a wheel entry scrolls it into the band; the confirm button then takes it. */
async function pickInSelector(id: string): Promise<void> {
  await shown(`scroll-selector.item.${id}`).click();
  await h.page.waitForFunction(
    (wanted) => {
      const wheel = document.querySelector('[data-testid="scroll-selector.wheel"]');
      const items = [...document.querySelectorAll('[data-testid^="scroll-selector.item."]')];
      const index = items.findIndex((el) => el.getAttribute('data-testid') === wanted);
      // Each entry takes 38 pixels of scroll, so the one at index 5 is in the band when
      // `scrollTop` is 190. A difference below one pixel is accepted, because scroll positions can
      // be fractional.
      return wheel !== null && Math.abs(wheel.scrollTop - index * 38) < 1;
    },
    `scroll-selector.item.${id}`,
    WAIT,
  );
  await shown('scroll-selector.confirm').click();
}

/** Opens the drawer (which reads the member record and the KYC state) at the profile group. */
async function openProfileGroup(): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.content').waitFor(WAIT);
  // The entry may already be showing if the group was left open, and then the group is not tapped.
  if ((await shown('drawer.item.Kyc').count()) === 0)
    await shown('drawer.group.my-profile').click();
  await shown('drawer.item.Kyc').waitFor(WAIT);
}

/**
 * Polls because the badge changes only after the KYC state has been read. One matching badge
 * anywhere in the page is enough, hidden ones included.
 */
async function badgeReads(text: string): Promise<void> {
  await h.page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll('[data-testid="kyc-badge"]')].some(
        (el) => el.textContent === wanted,
      ),
    text,
    WAIT,
  );
}

/**
 * The same entry leads to different screens: the summary before the flow, the status card while
 * the member is in review.
 */
async function openVerifyEntry(): Promise<void> {
  await openProfileGroup();
  await shown('drawer.item.Kyc').click();
}

test('newbie logs in and opens the verification from the drawer', async () => {
  await shown('app.first-screen').waitFor(WAIT);
  await shown('header.login').click();
  await shown('log-in.username').fill(MEMBER.username);
  await shown('log-in.password').fill(MEMBER.password);
  await shown('log-in.submit').click();
  // The log-in form has to be out of the page before the menu behind it is tapped.
  await shown('log-in.content').waitFor({ state: 'detached', ...WAIT });
  await openVerifyEntry();
  await shown('kyc.summary').waitFor(WAIT);
  await snap(h.page, 'kyc-summary');
  await shown('kyc.summary.start').click();
});

test('the personal data are saved', async () => {
  await shown('kyc.personal').waitFor(WAIT);
  await shown('kyc.personal.gender.1').click();
  await shown('kyc.personal.firstName').fill('Ana Maria');
  await shown('kyc.personal.lastName').fill('Lopez Diaz');
  // Typed key by key so that the field can format as it goes: the digits 14031990 are saved as
  // 14/03/1990.
  await shown('kyc.personal.birthday').pressSequentially('14031990');
  await shown('kyc.personal.postal').fill('44100');
  await shown('kyc.personal.street').fill('Av. Juarez 12');
  await shown('kyc.personal.city').fill('Guadalajara');
  await shown('kyc.personal.state').click();
  await pickInSelector('Jalisco');
  // The chosen state has to appear in the form and the wheel has to be gone before the data are
  // submitted.
  await h.page.getByText('Jalisco', { exact: true }).first().waitFor(WAIT);
  await h.page.getByTestId('scroll-selector.confirm').waitFor({ state: 'detached', ...WAIT });
  await snap(h.page, 'kyc-personal-data');
  await shown('kyc.personal.submit').click();

  await shown('kyc.id').waitFor(WAIT);
  // The expected object starts as a copy of the actual one, so only the four fields written after
  // it are really compared. An unknown member still fails, as undefined does not equal an object.
  assert.deepEqual(findMember(h.site.state, MEMBER.username)?.info, {
    ...findMember(h.site.state, MEMBER.username)?.info,
    first_name: 'Ana Maria',
    birthday: '14/03/1990',
    state: 'Jalisco',
    postal: '44100',
  });
});

test('the INE, front and back, goes up with its CURP', async () => {
  await choose('kyc.id.front.library', picture('ine_frente.png', '#b0306d'));
  await shown('kyc.id.front.picture').waitFor(WAIT);
  // The front came through the gallery button and the back comes through the camera button; in the
  // browser both open a file chooser.
  await choose('kyc.id.backfile.camera', picture('ine_reverso.png', '#2f5c9e'));
  await shown('kyc.id.backfile.picture').waitFor(WAIT);
  assert.equal(await shown('kyc.id.front.name').textContent(), 'ine_frente.png');
  await shown('kyc.id.number').fill('LODA900314MJCPZN09');
  await snap(h.page, 'kyc-upload-id');
  await shown('kyc.id.submit').click();

  // The address step follows once both pictures are up, so after this wait the log can be compared
  // as a whole.
  await shown('kyc.address').waitFor(WAIT);
  // One file per request: the operation, the part's name, then the file part of that name.
  assert.deepEqual(
    uploads().map((e) => e.partNames.slice(0, 3)),
    [
      ['type', 'uploadType', 'front'],
      ['type', 'uploadType', 'backfile'],
    ],
  );
  assert.equal(findMember(h.site.state, MEMBER.username)?.info.curp, 'LODA900314MJCPZN09');
  // Each part carries the chosen file's own name, not its blob: address's.
  const kept = uploadsKept();
  assert.equal(kept.front?.filename, 'ine_frente.png');
  assert.equal(kept.backfile?.filename, 'ine_reverso.png');
});

test('a refused address picture is replaced, and the new one goes up with the statement', async () => {
  // A one-byte text file, which the page accepts and the server then refuses.
  const notAPicture = { name: 'recibo_luz.txt', mimeType: 'text/plain', buffer: Buffer.from('x') };
  await choose('kyc.address.address.library', notAPicture);
  await choose('kyc.address.bank_statement.library', picture('estado_cuenta.png', '#7b4fd6'));
  await shown('kyc.address.bank_statement.picture').waitFor(WAIT);
  // Both boxes are filled before confirming, so the refusal of the first file shows that the
  // second is held back.
  await shown('kyc.address.confirm').click();
  await shown('toast.error').waitFor(WAIT);
  assert.equal(await shown('toast.error').textContent(), 'El archivo debe ser una imagen');
  // The refused box offers the gallery and the camera again; the statement was not sent.
  await shown('kyc.address.address.replace').waitFor(WAIT);
  assert.equal(await shown('kyc.address.bank_statement.replace').count(), 0);
  await choose('kyc.address.address.library', picture('recibo_luz.png', '#24553a'));
  // The refused mark has to clear before confirming again, which shows that the new picture
  // replaced the old one.
  await shown('kyc.address.address.replace').waitFor({ state: 'detached', ...WAIT });
  await shown('kyc.address.confirm').click();
  await shown('kyc.video').waitFor(WAIT);
  // The address is listed twice, first refused and then accepted, and the statement once, after
  // the accepted picture. Both address requests have status 200, so the refusal did not come as an
  // HTTP error.
  assert.deepEqual(
    uploads().map((e) => [e.fields.uploadType, e.httpStatus]),
    [
      ['front', 200],
      ['backfile', 200],
      ['address', 200],
      ['address', 200],
      ['bank_statement', 200],
    ],
  );
  assert.equal(uploadsKept().address?.filename, 'recibo_luz.png');
});

test('a video and the RFC finish the flow; the member is in review', async () => {
  await shown('kyc.video.sample').waitFor(WAIT);
  await choose('kyc.video.record', VIDEO);
  // Megabytes with at most two decimals: 1,234,567 bytes give 123 after rounding and read "1.23
  // mb", while 1,200,000 bytes read "1.2 mb".
  assert.equal(
    await shown('kyc.video.size').textContent(),
    `${Math.round(VIDEO.buffer.length / 10_000) / 100} mb`,
  );
  await shown('kyc.video.rfc').fill('LODA900314AB1');
  await snap(h.page, 'kyc-video');
  await shown('kyc.video.confirm').click();
  await shown('kyc.done').waitFor(WAIT);
  await snap(h.page, 'kyc-done');

  const kyc = findMember(h.site.state, MEMBER.username)?.extra.kyc as Record<string, unknown>;
  // The server keeps the state as a string, and '2' is the one the app shows as in review.
  assert.equal(kyc.kyc_combine_status, '2');
  assert.equal(findMember(h.site.state, MEMBER.username)?.info.rfc_number, 'LODA900314AB1');
  // Collects the page's analytics events as "vendor:name". Others may surround the one looked for,
  // and a list that was never created counts as empty.
  const events = await h.page.evaluate(() =>
    (globalThis.__quenzoAnalytics ?? []).map((e) => `${e.vendor}:${e.name}`),
  );
  assert.ok(events.includes('facebook:SubmitApplication'));
});

test('back on the route the card reads in review, and so does the drawer badge', async () => {
  await shown('kyc.done.home').click();
  await shown('app.first-screen').waitFor(WAIT);
  await openVerifyEntry();
  await shown('kyc-status.text').waitFor(WAIT);
  // `textContent` ignores CSS, so these capitals are in the text itself; the drawer badge below
  // writes the same state in lower case.
  assert.equal(await shown('kyc-status.text').textContent(), 'EN REVISIÓN');
  await snap(h.page, 'kyc-in-review');
  await openProfileGroup();
  await badgeReads('En revisión');
});

test('after the stand-in declines, the verify entry shows the comment and leads back', async () => {
  // Sent from the test process and not from the page, so the app learns of the decision only when
  // it next reads the member's state.
  const res = await fetch(`${h.site.primaryUrl}/__admin/kyc-review`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username: MEMBER.username,
      decision: 'decline',
      comment: 'La foto del INE está borrosa',
    }),
  });
  assert.equal(res.status, 200);
  // No start-up notice has to be closed here, because the harness emptied the server's list of
  // notices.
  await h.page.reload();
  await shown('header.balance').waitFor(WAIT);
  // Opening the drawer reads the member record and the KYC state again.
  await openProfileGroup();
  await badgeReads('Rechazado');
  // The badge and the stored member record are separate. The entry is tapped only after the record
  // holds 3, since an earlier tap could still act on the old status.
  await h.page.waitForFunction(
    () =>
      (
        JSON.parse(localStorage.getItem('user-storage') ?? '{}') as {
          state?: { user?: { is_verified?: number } };
        }
      ).state?.user?.is_verified === 3,
    undefined,
    WAIT,
  );
  if ((await shown('drawer.item.Kyc').count()) === 0)
    await shown('drawer.group.my-profile').click();
  await shown('drawer.item.Kyc').click();

  const comment = shown('unsuccessful-verification.comment');
  await comment.waitFor(WAIT);
  assert.equal(await comment.textContent(), 'Comentario: La foto del INE está borrosa');
  // The modal fades in; waiting for full opacity keeps a half-transparent box out of the
  // screenshot.
  await h.page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="unsuccessful-verification-modal.container"]');
    return box !== null && getComputedStyle(box).opacity === '1';
  });
  await snap(h.page, 'kyc-declined');
  // A declined member is led back to the summary, where the flow began.
  await shown('unsuccessful-verification.proceed').click();
  await shown('kyc.summary').waitFor(WAIT);
});
