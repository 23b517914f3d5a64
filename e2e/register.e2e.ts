import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { codeOf } from '../site-api/features/accounts/sentCodes';
import { findMember } from '../site-api/state';
import { snap, type Harness, openQuietApp, shownOn, WAIT } from './harness';

// A visitor's road: sign up through the four steps, log out and in again, edit the personal
// data and verify the e-mail; then a member whose password must be reset sets a new one.

const NEW_MEMBER = { username: 'nuevo_jugador', password: 'Secreta12' };

let h: Harness;
before(async () => {
  h = await openQuietApp();
});
after(() => h.close());

/**
 * Reads h at call time, because h is assigned only when the before hook has run.
 */
const shown = (testId: string): Locator => shownOn(h.page)(testId);
/**
 * Covers the log of the whole run, not just the current test, and filter keeps its order, which
 * the positional checks below rely on.
 */
const sent = (op: string) => h.site.state.log.filter((e) => e.op === op);

/**
 * Needs a logged-out header. It returns right after the submit click, so the caller waits for
 * whatever follows: the balance, or the password dialog for "resetpass".
 */
async function logIn(username: string, password: string): Promise<void> {
  await shown('header.login').click();
  await shown('log-in.username').fill(username);
  await shown('log-in.password').fill(password);
  await shown('log-in.submit').click();
}

/**
 * Waiting for the login button to come back lets a caller go straight on to logIn.
 */
async function logOut(): Promise<void> {
  await shown('header.menu').click();
  await shown('drawer.item.logout').click();
  await shown('log-out.confirm').click();
  await shown('header.login').waitFor(WAIT);
}

/**
 * The wait comes first because count() reads the page at once without retrying, and during a login
 * the button may still be there.
 */
async function loggedIn(): Promise<void> {
  await shown('header.balance').waitFor(WAIT);
  assert.equal(await shown('header.login').count(), 0);
}

test('a visitor signs up in four steps, meeting a taken name first', async () => {
  await shown('app.first-screen').waitFor(WAIT);
  await shown('header.register').click();
  await shown('register.start').click();

  await shown('register.username').fill('verified');
  await shown('register.username').blur();
  await h.page.getByText('El nombre de usuario ya está en uso').waitFor(WAIT);
  await shown('register.username').fill(NEW_MEMBER.username);
  await shown('register.username').blur();
  // The name check must finish before the form is submitted; a detached wait also passes if the
  // indicator is already gone.
  await shown('register.username.validating').waitFor({ state: 'detached', ...WAIT });
  await shown('register.password').fill(NEW_MEMBER.password);
  await shown('register.confirm_password').fill(NEW_MEMBER.password);
  await shown('register.submit').click();

  await shown('register.gender.1').click();
  // Screen readers hear which option is chosen, and whether the terms are ticked.
  assert.equal(await shown('register.gender.1').getAttribute('aria-checked'), 'true');
  assert.equal(await shown('register.gender.0').getAttribute('aria-checked'), 'false');
  assert.equal(await shown('register.terms').getAttribute('aria-checked'), 'false');
  // Only digits reach the phone field, also from a browser keyboard.
  await shown('register.phone').pressSequentially('55a-98');
  // The letter and the hyphen are dropped, so "55a-98" leaves "5598".
  assert.equal(await shown('register.phone').inputValue(), '5598');
  await shown('register.phone').fill('');
  await shown('register.phone').fill('5598765432');
  await shown('register.email').fill('nuevo.jugador@example.com');
  await shown('register.firstName').fill('Ana');
  await shown('register.lastName').fill('Lopez');
  await shown('register.birthday').fill('01021995');
  await shown('register.terms').click();
  assert.equal(await shown('register.terms').getAttribute('aria-checked'), 'true');
  await shown('register.phone.validating').waitFor({ state: 'detached', ...WAIT });
  await snap(h.page, 'register-step-2');
  await shown('register.submit').click();

  await shown('register.success').waitFor(WAIT);
  await loggedIn();
  await snap(h.page, 'register-success');
  // Both buttons keep their label on one line on a phone-wide page.
  for (const id of ['register.success.claim', 'register.success.play']) {
    const box = await shown(id).boundingBox();
    assert.ok(box && box.height < 50, `${id} is ${box?.height} high`);
  }
  const [registration] = sent('regist_v2');
  assert.equal(registration.fields.username, NEW_MEMBER.username);
  // The birthday typed as 01021995 is sent with slashes, as 01/02/1995.
  assert.equal(registration.fields.birthday, '01/02/1995');
  // The second key of each logged call names the field it checked, so this depends on the order in
  // which the fields were written.
  const checked = sent('verify_parameters').map((e) => Object.keys(e.fields)[1]);
  // The taken name and the free one each caused a check, then the phone; the remaining fields may
  // follow in any order.
  assert.deepEqual(checked.slice(0, 3), ['username', 'username', 'phone']);
  assert.ok(['email', 'firstName', 'lastName'].every((f) => checked.includes(f)));
});

test('the new member logs out and in again with the new account', async () => {
  await logOut();
  await logIn(NEW_MEMBER.username, NEW_MEMBER.password);
  await loggedIn();
});

test('the member edits "Datos personales" and verifies the e-mail with the code', async () => {
  await shown('header.menu').click();
  await shown('drawer.group.my-profile').click();
  await shown('drawer.item.PersonalData').click();
  await shown('profile.form').waitFor(WAIT);
  // The form comes filled with the first name given at sign-up.
  assert.equal(await shown('profile.firstName').inputValue(), 'Ana');

  await shown('profile.firstName').fill('Ana Maria');
  await shown('profile.rfc_number').fill('LOAA950201AB1');
  await shown('profile.curp').fill('LOAA950201MDFPNN09');
  await shown('profile.postal').fill('06600');
  await shown('profile.city').fill('Guadalajara');
  await shown('profile.submit').click();
  await shown('toast.success').waitFor(WAIT);
  // Read after the success toast, when the save is done. The same object is read again after the
  // e-mail step, so that check counts on the state updating the member in place.
  const member = findMember(h.site.state, NEW_MEMBER.username);
  assert.equal(member?.info.first_name, 'Ana Maria');
  assert.equal(member?.info.city, 'Guadalajara');

  await shown('profile.email.badge').click();
  await shown('profile.email.badge.verify').click();
  await shown('email-verification.send').click();
  await shown('email-verification.message').waitFor(WAIT);
  // The code is looked up only once the dialog shows its message, since it has to be issued first.
  const code = member && codeOf(member, 'email');
  assert.ok(code, 'the stand-in issued an e-mail code');
  await shown('email-verification.code').fill(code.code);
  await shown('email-verification.valid').waitFor(WAIT);
  await snap(h.page, 'register-email-verified');
  await shown('email-verification.confirm').click();
  // The dialog closing marks the end of the confirmation; the state is read only after that.
  await shown('email-verification.confirm').waitFor({ state: 'detached', ...WAIT });
  assert.equal(member?.info.email_verified, '1');
  assert.equal(await shown('profile.email').isEditable(), false, 'a verified e-mail is locked');
});

test('the phone dialog keeps its send button inside its line on a phone-wide page', async () => {
  await shown('profile.phone.badge').click();
  await shown('profile.phone.badge.verify').click();
  // The parent of the code field is the line. The button's right edge may pass the line's by half
  // a pixel for rounding: a line at x 20, 320 wide, ends at 340, so a button ending at 340.5
  // passes and one at 341 fails.
  const row = await shown('phone-verification.code').locator('..').boundingBox();
  const send = await shown('phone-verification.send').boundingBox();
  assert.ok(row && send && send.x + send.width <= row.x + row.width + 0.5, 'send button overflows');
  // A click lands on the centre by default, where the dialog would be, so this one aims near the
  // overlay's corner to close it.
  await shown('phone-verification-modal.overlay').click({ position: { x: 5, y: 5 } });
  await shown('phone-verification.send').waitFor({ state: 'detached', ...WAIT });
});

test('"resetpass" logs in, sets a new password in the dialog, and logs in with it later', async () => {
  await logOut();
  await logIn('resetpass', 'Quenzo123');
  const temporary = shown('change-password.code');
  // The field is filled some time after the dialog appears, and inputValue() waits for the element
  // but not for a value. A missing field counts as not ready, so polling goes on.
  await h.page.waitForFunction(
    () => {
      const field = document.querySelector('[data-testid="change-password.code"]');
      return field instanceof HTMLInputElement && field.value !== '';
    },
    undefined,
    WAIT,
  );
  assert.notEqual(await temporary.inputValue(), '');
  await shown('change-password.newPassword').fill('NuevaClave1');
  await shown('change-password.confirmNewPassword').fill('NuevaClave1');
  await shown('change-password.confirm').click();
  // The session goes on after the change; only the second login below shows that the new password
  // was stored.
  await loggedIn();
  await logOut();
  await logIn('resetpass', 'NuevaClave1');
  await loggedIn();
});
